import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

// The platform launches the app as "Quillora"; the Expo shell asks for "main".
AppRegistry.registerComponent('Quillora', () => App);
registerRootComponent(App);
