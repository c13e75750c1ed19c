// The browser entry: the stand-ins first, then the simulated card terminal and its device panel, then the app
// registers itself as on a phone ("ProjectVarnel") and runs in the page's frame.
import './stand-ins/installWebStandIns';
import './installCardTerminal';
import { AppRegistry } from 'react-native';
import appJson from '../app/app.json';
import '../app';

AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
