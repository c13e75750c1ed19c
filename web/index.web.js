// The browser entry: the stand-ins first, then the app registers itself as on a phone ("ProjectVarnel") and
// runs in the page's frame. The simulated card terminal, its scenarios and the device panel are not needed to
// draw the first screen: they load once it is drawn, and card calls made before then wait for them.
import './stand-ins/installWebStandIns';
import { AppRegistry } from 'react-native';
import { setCardTerminal } from '@mobile-common/card-engine';
import appJson from '../app/app.json';
import '../app';
import { deferredCardTerminal } from './deferredCardTerminal';
import { whenPageIdle } from './whenPageIdle';

setCardTerminal(deferredCardTerminal(whenPageIdle().then(() => import('./installCardTerminal')).then(m => m.simulatedTerminal)));
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
