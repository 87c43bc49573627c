// The build settings of the local demo and test build: both server switches on,
// the stand-in on this machine.
export const localBuildEnv = {
  EXPO_PUBLIC_IS_DEVELOPMENT: 'true',
  EXPO_PUBLIC_IS_LOCAL_TESTING: 'true',
  EXPO_PUBLIC_LOCAL_HOST: '127.0.0.1',
};
