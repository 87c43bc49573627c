// Browser: register under the configured name and mount into the page's root element.
import Constants from 'expo-constants';
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registrationName(): string {
  const names = Constants.expoConfig?.extra?.registrationName as { ios?: string; android?: string } | undefined;
  return names?.android ?? 'main';
}

export function registerApp(component: ComponentProvider): void {
  const name = registrationName();
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
