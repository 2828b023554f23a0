import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startApp } from './src/app/startApp';
import { registerServiceWorkerAfterLoad } from './src/platform/serviceWorker';

// Expo's launchers start the component registered as "main" (the web build
// once the stored sign-in is read: see startApp); the native shell of the
// release build starts it under the app's own name.
startApp(() => registerRootComponent(App));
AppRegistry.registerComponent('Zorvi', () => App);
registerServiceWorkerAfterLoad();
