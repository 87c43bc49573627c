// The build settings of the local demo and test build: both server switches on,
// the stand-in on this machine. The app is compiled to call the stand-in at
// this port, so the stand-in serves nowhere else.
export const STAND_IN_PORT = 8056;

export const localBuildEnv = {
  EXPO_PUBLIC_IS_DEVELOPMENT: 'true',
  EXPO_PUBLIC_IS_LOCAL_TESTING: 'true',
  EXPO_PUBLIC_LOCAL_HOST: '127.0.0.1',
};
