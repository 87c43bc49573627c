// The two success tests that screens apply to a reply.
import type { ApiResult } from '../types';

/** Status is the number 1 exactly. */
export function isOk(result: ApiResult | undefined): boolean {
  return result?.response?.status === 1;
}

/** Status is the number 1 or the text "1". */
export function isOkLoose(result: ApiResult | undefined): boolean {
  const s = result?.response?.status;
  return s === 1 || s === '1';
}
