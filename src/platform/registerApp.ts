// Registers the root component under the name the app configuration gives
// for this platform.
import Constants from 'expo-constants';
import { AppRegistry, Platform, type ComponentProvider } from 'react-native';

export function registrationName(): string {
  const names = Constants.expoConfig?.extra?.registrationName as { ios?: string; android?: string } | undefined;
  return (Platform.OS === 'ios' ? names?.ios : names?.android) ?? 'main';
}

export function registerApp(component: ComponentProvider): void {
  AppRegistry.registerComponent(registrationName(), component);
}
