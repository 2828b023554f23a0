import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerServiceWorkerAfterLoad } from './src/platform/serviceWorker';

// Expo's launchers start the component registered as "main"; the native
// shell of the release build starts it under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent('Zorvi', () => App);
registerServiceWorkerAfterLoad();
