import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './App';
import { loadChunkLists } from './chunkLists';

/** The manifest's name, under which native builds look up the root component. */
export const AppManifest = { name: 'TolvanRNProject' } as const;

loadChunkLists();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function appFactory() {
  SplashScreen.hideAsync().catch(() => undefined);
  return App;
}

AppRegistry.registerComponent(AppManifest.name, appFactory);
// Expo's own hosts (the web build, development clients) start the component registered as "main".
registerRootComponent(appFactory());
