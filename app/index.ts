/*
 * Registers the root component under the name in app.json, which the native side must use to start
 * it.
 */
import { AppRegistry } from 'react-native';
import App from './App';
import appName from './app.json';

AppRegistry.registerComponent(appName.name, () => App);
