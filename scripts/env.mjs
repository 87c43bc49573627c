// The build settings of the local demo and test build: both server switches on,
// the stand-in on this machine, which also serves the portal pages and the
// authority template.
const host = '127.0.0.1';
const origin = `http://${host}:8056`;

export const localBuildEnv = {
  EXPO_PUBLIC_IS_DEVELOPMENT: 'true',
  EXPO_PUBLIC_IS_LOCAL_TESTING: 'true',
  EXPO_PUBLIC_LOCAL_HOST: host,
  EXPO_PUBLIC_PORTAL_ORIGIN: origin,
  EXPO_PUBLIC_ATD_URL: `${origin}/halvera/web/data/downloadable/template-aco-format.pdf`,
};
