// The browser entry of the wizard page: the stand-ins first, then the wizard edition's Card tab in the page's
// frame. The simulated card terminal and its device panel load once the first screen is drawn.
import './stand-ins/installWebStandIns';
import { AppRegistry } from 'react-native';
import { setCardTerminal } from '@mobile-common/card-engine';
import { deferredCardTerminal } from './deferredCardTerminal';
import { whenPageIdle } from './whenPageIdle';
import { WizardPage } from './wizard/WizardPage';

setCardTerminal(deferredCardTerminal(whenPageIdle().then(() => import('./installCardTerminal')).then(m => m.simulatedTerminal)));
AppRegistry.registerComponent('WizardPage', () => WizardPage);
AppRegistry.runApplication('WizardPage', { rootTag: document.getElementById('root') });
