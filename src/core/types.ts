// Records shared between the store, the request client and the screens.

/** The stored signed-in user. Every field is text; the optional ones may be absent. */
export interface User {
  api_id: string;
  admin_role_id: string;
  account_code?: string;
  fname: string;
  lname: string;
  mname: string;
  email: string;
  mobile: string;
  license?: string;
  expiration?: string;
  address?: string;
  user_json?: string;
}

/** The server's user object from the sign-in reply, kept whole in `User.user_json`. */
export interface UserRecord {
  id: string;
  admin_role_id: string;
  account_code?: string;
  fname: string;
  lname: string;
  middlename: string;
  email: string;
  mobile: string;
  license?: string;
  expiration?: string;
  address?: string;
  is_otp_verified?: unknown;
  is_otp_verified_bulk?: unknown;
  is_change_password_bulk?: unknown;
  is_bulk?: unknown;
  promo_voucher?: unknown;
  is_for_approval?: unknown;
  [member: string]: unknown;
}

export interface Input {
  field_name: string;
  value: string;
}

export interface AppData {
  key: string;
  value: string;
}

export interface AppMessages {
  module: string;
  message: string;
}

/** The server's reply. Members are as received: screens test them before use. */
export interface ApiResponse {
  status?: unknown;
  message?: unknown;
  session_id?: unknown;
  results?: unknown;
  [member: string]: unknown;
}

/** What `api` and `apiUpload` hand back: the reply, or `{}` after a transport or reply failure. */
export interface ApiResult {
  response: ApiResponse | Record<string, never>;
}

/** A value the request client can send; absent values travel as "undefined". */
export type ParamValue = string | number | boolean | null | undefined;

/** The caller's parameters, in the caller's order. */
export type Params = Record<string, ParamValue>;

/** One entry of a pick-list (modal list uses `label`, bottom sheet uses `name`). */
export interface PickItem {
  id: number | string;
  value: string;
  label?: string;
  name?: string;
  [member: string]: unknown;
}

/** The photo picker's reply as stored under a picture field. */
export interface PickedImage {
  canceled?: boolean;
  assets?: { uri: string; type?: string; mimeType?: string; [member: string]: unknown }[] | null;
  [member: string]: unknown;
}
