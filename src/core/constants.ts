// Role ids, server switches and fixed addresses.
import { settings } from './settings';

export const IS_DEVELOPMENT: boolean = settings.isDevelopment;
export const IS_LOCAL_TESTING: boolean = settings.isLocalTesting;

export const TYPE_DOCTOR = '27';
export const TYPE_PATIENT = '28';

export const LOCAL_PORT = 8056;
export const LOCAL_PATH = '/halvera/web';

export const AES_KEY = settings.aesKey;
export const AES_IV = settings.aesIv;

export interface ServerSwitches {
  isDevelopment: boolean;
  isLocalTesting: boolean;
  productionHost: string;
  testPathToken: string;
  localHost: string;
}

export function productionBaseURL(s: Pick<ServerSwitches, 'productionHost'>): string {
  return `https://${s.productionHost}/hlv`;
}

export function testBaseURL(s: Pick<ServerSwitches, 'productionHost' | 'testPathToken'>): string {
  return `https://${s.productionHost}/uat-${s.testPathToken}`;
}

/** The server base URL chosen by the two switches (each on only when exactly true). */
export function serverBaseURL(s: ServerSwitches): string {
  if (s.isDevelopment !== true) return productionBaseURL(s);
  if (s.isLocalTesting !== true) return testBaseURL(s);
  return `http://${s.localHost}:${LOCAL_PORT}${LOCAL_PATH}`;
}

/** The blank authority-to-deduct template: on the test server whatever the switches say, unless a setting moves it. */
export const ATD_URL = settings.atdUrl ?? `${testBaseURL(settings)}/data/downloadable/template-aco-format.pdf`;

/** The service's portal pages sit at the production host's root in every build, unless a setting moves them. */
export const PORTAL_URL = settings.portalOrigin ?? `https://${settings.productionHost}`;

/** The product's name: the web page's title on every route, the logo's text. */
export const PRODUCT_NAME = 'Halvera';
