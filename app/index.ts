// Before anything that may load a lazy chunk.
import './laterScriptsFirst';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import appInfo from './screens/about/appInfo';

// Expo's host starts the component registered as "main"; a native host that names the app finds it too.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
