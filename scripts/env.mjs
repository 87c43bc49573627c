// The build settings of the local demo and test build: both server switches on,
// the stand-in on this machine, which also serves the portal pages and the
// authority template. The app is compiled to call the stand-in at this port,
// so the stand-in serves nowhere else.
export const STAND_IN_PORT = 8056;
const host = '127.0.0.1';
const origin = `http://${host}:${STAND_IN_PORT}`;

export const localBuildEnv = {
  EXPO_PUBLIC_IS_DEVELOPMENT: 'true',
  EXPO_PUBLIC_IS_LOCAL_TESTING: 'true',
  EXPO_PUBLIC_LOCAL_HOST: host,
  EXPO_PUBLIC_PORTAL_ORIGIN: origin,
  EXPO_PUBLIC_ATD_URL: `${origin}/halvera/web/data/downloadable/template-aco-format.pdf`,
};
