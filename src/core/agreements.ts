// The service's agreement pages and the rule that counts one as read.
import type { PageMetrics } from '#/platform/webPage.types';
import { PORTAL_URL } from './constants';
import { when, type Check } from './forms/formChecks';

export const PRIVACY_POLICY_URL = `${PORTAL_URL}/portal/privacy_policy`;
export const TERMS_AND_CONDITIONS_URL = `${PORTAL_URL}/portal/terms_and_conditions`;

/** The share of the page that must have come into view. */
export const READ_SHARE = 0.9;

/**
 * A page counts as read once the bottom of the view has reached 90 % of the
 * page's height, so a page that fits in the view counts at once.
 */
export function pageReadToEnd({ offset, pageHeight, visibleHeight }: PageMetrics): boolean {
  return pageHeight > 0 && offset + visibleHeight >= READ_SHARE * pageHeight;
}

/** Whether an agreement page's "AGREE AND CONTINUE" handed back `url` to the screen that opened it. */
export function hasAgreed(params: { agreed?: readonly string[] } | undefined, url: string): boolean {
  return params?.agreed?.includes(url) ?? false;
}

/** The two agreements a form asks for, in order: each passes once its page handed back its address. */
export function agreementChecks(agreed: readonly string[] | undefined): Check[] {
  return [
    when(!hasAgreed({ agreed }, PRIVACY_POLICY_URL), 'Kindly read and agree to our Privacy Policy'),
    when(!hasAgreed({ agreed }, TERMS_AND_CONDITIONS_URL), 'Kindly read and agree to our Terms of Service'),
  ];
}
