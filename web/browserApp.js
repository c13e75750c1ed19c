// The app in the browser: the app's modules (it registers itself as on a phone) with the card engine's
// terminal. The simulated card terminal, its scenarios and the device panel are not needed to draw the first
// screen: they load once it is drawn, and card calls made before then wait for them.
import { setCardTerminal } from '@mobile-common/card-engine';
import '../app';
import { deferredCardTerminal } from './deferredCardTerminal';
import { whenPageIdle } from './whenPageIdle';

setCardTerminal(deferredCardTerminal(whenPageIdle().then(() => import('./installCardTerminal')).then(m => m.simulatedTerminal)));
