// The request client: every server call is a signed multipart POST. It adds the
// common fields ahead of the caller's, signs them, shows the server's message
// for statuses 0 and 69, keeps the session id, and hands the reply back.
import { showAlert } from '#/platform/alert';
import { fetchTransport, type FormPart, type Transport } from '#/platform/http';
import { asText } from '../asText';
import { store as defaultStore, type Store } from '../db';
import { DeviceUtils } from '../DeviceUtils';
import { looseEquals, textForm, wireText } from './textForm';
import { PAYMENT_KEYS, SIGN_UP_KEYS, type FormKey } from '../forms/formKeys';
import { missingPicture, pictureReadable } from '../forms/photoPicker';
import { logFailure } from '../logFailure';
import { SESSION_ID_KEY } from '../secretKeys';
import { isCurrent, sessionMark, type SessionMark } from '../session';
import type { ApiResponse, ApiResult, Params, PickedImage } from '../types';

export const REQUEST_TIMEOUT_MS = 500000;

/** Picture fields of the form store and the file parts they become, in attaching order. */
export const PICTURE_PARTS: [field: FormKey, part: string][] = [
  [SIGN_UP_KEYS.profile_photo, 'photo_profile_image'],
  [SIGN_UP_KEYS.prc_id, 'photo_prc_id'],
  [PAYMENT_KEYS.slip, 'payment_photo'],
  [SIGN_UP_KEYS.government_id, 'photo_id'],
  [SIGN_UP_KEYS.proof_of_billing, 'photo_proof_of_billing'],
  [SIGN_UP_KEYS.payslip, 'photo_financial_documents'],
  [SIGN_UP_KEYS.selfie, 'photo_selfie'],
  [SIGN_UP_KEYS.aco, 'photo_aco'],
];

/** How a request that finds a picture gone names it. */
export const PICTURE_NAMES: Partial<Record<FormKey, string>> = {
  [SIGN_UP_KEYS.profile_photo]: 'Profile Photo',
  [SIGN_UP_KEYS.prc_id]: 'PRC ID',
  [PAYMENT_KEYS.slip]: 'Deposit Slip / Online Transfer Screenshot',
  [SIGN_UP_KEYS.government_id]: 'Valid Government ID',
  [SIGN_UP_KEYS.proof_of_billing]: 'Proof of Billing',
  [SIGN_UP_KEYS.payslip]: 'Payslip/ITR File',
  [SIGN_UP_KEYS.selfie]: 'Selfie',
  [SIGN_UP_KEYS.aco]: 'Authority To Deduct',
};

export type FieldRecord = [name: string, value: string][];

export interface ApiModelDeps {
  store: Store;
  transport: Transport;
  alert: (message: string) => void;
  baseURL: () => string;
}

export const UNREACHABLE = 'The server could not be reached. Please check your connection and try again.';

const NETWORK_FAILURE = /failed to fetch|network request failed|networkerror|load failed/i;

/** A transport failure as a person can read it: the browser's and the phone's network errors say only "failed". */
function describe(error: unknown): string {
  if (error instanceof TypeError || (error instanceof Error && NETWORK_FAILURE.test(error.message))) return UNREACHABLE;
  if (error instanceof Error && error.message) return error.message;
  return 'The request failed.';
}

/** What a request sent before a sign-out gets back: nothing to act on, nothing shown. */
const ABANDONED: ApiResult = { response: {} };

/** Reads a stored picker reply into a file part; throws when it is not one. */
export function pictureFilePart(partName: string, stored: string): FormPart {
  const picked = JSON.parse(stored) as PickedImage;
  const asset = picked?.assets?.[0];
  const type = asset?.type;
  if (!asset || typeof asset.uri !== 'string' || typeof type !== 'string') {
    throw new Error(`The stored picture for ${partName} cannot be sent.`);
  }
  const subtype = type.slice(type.indexOf('/') + 1);
  return { name: partName, file: { uri: asset.uri, type, name: `${partName}.${subtype}` } };
}

export function createApiModel(deps: ApiModelDeps) {
  async function buildParams(params: Params): Promise<FieldRecord> {
    const ip = await DeviceUtils.getDeviceIPV4Address();
    const platform = DeviceUtils.getPlatform();
    const version = DeviceUtils.getAppVersionNo();
    const deviceId = await DeviceUtils.getPlatformUniqueId();
    const requestId = DeviceUtils.getUUID();
    const sessionId = await DeviceUtils.getSessionID();
    const userId = await DeviceUtils.getUserID();
    const osVersion = DeviceUtils.getPlatformVersion();
    const hardware = DeviceUtils.getPlatformDeviceId();
    const fcmToken = await DeviceUtils.getRegistrationID();

    const record = new Map<string, unknown>([
      ['platform', platform],
      ['version', version],
      ['device_id', deviceId],
      ['request_id', requestId],
      ['session_id', sessionId],
      ['user_id', userId],
      ['ip_address', ip],
      ['os_version', osVersion],
      ['hardware_version', hardware],
      ['fcm_token', fcmToken],
      ['current_coordinates', '0,0'],
    ]);
    // A caller's parameter with a common name takes over its value and keeps its place.
    for (const [name, value] of Object.entries(params)) record.set(name, value);

    const fields: FieldRecord = [...record].map(([name, value]) => [name, wireText(value)]);
    const signature = await DeviceUtils.getHash(512, fields.map(([, v]) => v).join(''));
    fields.push(['signature', signature]);
    return fields;
  }

  async function send(path: string, parts: FormPart[], multipartHeader: boolean, mark: SessionMark): Promise<ApiResult> {
    if (!isCurrent(mark)) return ABANDONED;
    try {
      const reply = await deps.transport(deps.baseURL() + path, parts, REQUEST_TIMEOUT_MS, { multipartHeader });
      if (!isCurrent(mark)) return ABANDONED;
      if (reply.status < 200 || reply.status > 299) throw new Error(`The server answered with HTTP status ${reply.status}.`);
      let body: unknown;
      try {
        body = JSON.parse(reply.body);
      } catch {
        throw new Error('The server sent a reply that could not be read.');
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('The server sent a reply that could not be read.');
      }
      const response = body as ApiResponse;
      if (looseEquals(response.status, 0) || looseEquals(response.status, 69)) {
        deps.alert(asText(response.message));
      } else {
        if (typeof response.session_id !== 'string') throw new Error('The server sent no session.');
        await deps.store.addAppData({ key: SESSION_ID_KEY, value: response.session_id });
      }
      return { response };
    } catch (error) {
      if (!isCurrent(mark)) return ABANDONED;
      logFailure(`Request to ${path}`, describe(error));
      deps.alert(describe(error));
      return { response: {} };
    }
  }

  function textParts(fields: FieldRecord): FormPart[] {
    return fields.map(([name, value]) => ({ name, value }));
  }

  return {
    buildParams,

    async api(params: Params, path: string): Promise<ApiResult> {
      const mark = sessionMark();
      const fields = await buildParams(params);
      return send(path, textParts(fields), false, mark);
    },

    /**
     * Sends the fields with the stored pictures of `pictures` (picture field
     * names; every known one when not given), each a file part once picked.
     */
    async apiUpload(params: Params, path: string, pictures?: readonly FormKey[]): Promise<ApiResult> {
      const mark = sessionMark();
      const parts = textParts(await buildParams(params));
      for (const [field, part] of PICTURE_PARTS) {
        if (pictures && !pictures.includes(field)) continue;
        const rows = await deps.store.getInputByFieldName(field);
        if (rows.length === 0 || rows[0].value === '') continue;
        // A picture whose bytes are gone (a browser reload) is asked for again, by name, and not picked any more.
        if (!(await pictureReadable(rows[0].value))) {
          await deps.store.addInput({ field_name: field, value: '' });
          deps.alert(missingPicture(PICTURE_NAMES[field] ?? field));
          return { response: {} };
        }
        parts.push(pictureFilePart(part, rows[0].value));
      }
      if (Object.prototype.hasOwnProperty.call(params, 'aco_path')) {
        parts.push({ name: 'sign', file: { uri: `file://${textForm(params.aco_path)}`, type: 'image/png', name: 'sign.png' } });
      }
      return send(path, parts, true, mark);
    },
  };
}

export type ApiModelType = ReturnType<typeof createApiModel>;

const live: ApiModelDeps = {
  store: defaultStore,
  transport: fetchTransport,
  alert: showAlert,
  baseURL: () => DeviceUtils.getServerURL(),
};

export const ApiModel = createApiModel(live);

/** Tests and the e2e harness swap the transport; everything else stays real. */
export function setTransport(transport: Transport): void {
  live.transport = transport;
}

export function resetTransport(): void {
  live.transport = fetchTransport;
}
