// What every call function shares: the stored user's server id, one post with
// the reply's success test, and the readers that turn loose reply members into
// typed records. A call function gives its record, or undefined when the reply
// failed (the request client has already told the user why); a request that
// cannot be built throws, and the screen hooks log it.
import { showAlert } from '#/platform/alert';
import { ApiModel } from './ApiModel';
import { asText } from '../asText';
import type { FormKey } from '../forms/formKeys';
import { LoginModel, userField } from '../LoginModel';
import { forgetInputs } from '../secrets';
import { isOk } from './status';
import type { ApiResponse, ApiResult, Params } from '../types';

/** An object read from a reply's JSON: its members by name, each still unchecked. */
export type JsonObject = Record<string, unknown>;

export const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list at a reply member, keeping only the items `keep` accepts; anything else reads as empty. */
export function listOf<T>(value: unknown, keep: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

/** The list of records at a reply member. */
export function recordsOf<T extends object = JsonObject>(value: unknown): T[] {
  return listOf(value, (v): v is T => isObject(v));
}

/** The stored user's server id for a role; absent when none is stored. */
export async function userIdOf(roleId: string): Promise<string | undefined> {
  return userField(await LoginModel.getUserByRoleId(roleId), 'api_id');
}

/** The server's id in a reply's `results.user_id`, as text; undefined when there is none. */
export function userIdIn(results: JsonObject): string | undefined {
  const id = results.user_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

export const UNREADABLE_REPLY = 'The server sent a reply that could not be read.';

export interface CallOptions {
  /** The success test; `isOk` (the number 1) unless the screen's rule says otherwise. */
  ok?: (result: ApiResult) => boolean;
  /** Send the stored pictures named in `pictures` with the fields. */
  upload?: boolean;
  pictures?: readonly FormKey[];
  /**
   * Form keys (secrets) removed from the store once the reply has been read
   * and used: accepted, and `read` gave neither null nor undefined. A reply
   * that cannot be used leaves them, so the fields still show what the store holds.
   */
  forget?: readonly FormKey[];
}

/** Posts `params` to `path`; on success gives what `read(results, response)` gives, else undefined. */
export async function post<T>(
  path: string,
  params: Params,
  read: (results: JsonObject, response: ApiResponse) => T | Promise<T>,
  options: CallOptions = {},
): Promise<T | undefined> {
  const result = options.upload ? await ApiModel.apiUpload(params, path, options.pictures) : await ApiModel.api(params, path);
  if (!(options.ok ?? isOk)(result)) return undefined;
  const response = result.response as ApiResponse;
  const got = await read(isObject(response.results) ? response.results : {}, response);
  if (options.forget && got !== null && got !== undefined) await forgetInputs(options.forget);
  return got;
}

/** A reply's message as the text an alert shows. */
export function messageOf(response: ApiResponse): string {
  return asText(response.message);
}

/** As `post`, where `read` gives null for results it cannot read: the user is told so, and the call gives undefined. */
export async function postReadable<T>(
  path: string,
  params: Params,
  read: (results: JsonObject, response: ApiResponse) => T | null | Promise<T | null>,
  options: CallOptions = {},
): Promise<T | undefined> {
  const got = await post<T | null>(path, params, read, options);
  if (got !== null) return got;
  showAlert(UNREADABLE_REPLY);
  return undefined;
}
