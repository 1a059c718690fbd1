import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root module applies the text-font patch before anything is registered.
import App from './src/app/App';
import { APP_NAME } from './src/platform/appInfo';

// The platform launches the app under its registered name; the Expo shell asks for "main".
AppRegistry.registerComponent(APP_NAME.name, () => App);
registerRootComponent(App);
