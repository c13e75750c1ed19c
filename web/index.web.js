// The browser entry: the stand-ins first, then the start (see firstScreen/startInBrowser): on a first start the
// onboarding is drawn before the rest of the app loads. The app registers itself as on a phone ("ProjectVarnel")
// and runs in the page's frame.
import './stand-ins/installWebStandIns';
import appJson from '../app/app.json';
import { startInBrowser } from './firstScreen/startInBrowser';

void startInBrowser({
  frame: document.getElementById('root'),
  loadApp: () => import('./browserApp').then(() => appJson.name),
  loadTabs: () => import('../app/mainScreen.web').then(m => m.loadTabs()),
});
