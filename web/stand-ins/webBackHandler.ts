// A page has no hardware back button (the browser's own back goes through navigation's history), and
// react-native-web's BackHandler reports every listener as a console error. Listeners are kept but never called.
import { BackHandler } from 'react-native';

export function installWebBackHandler(): void {
  const noBack = BackHandler as { addEventListener: (event: string, handler: () => boolean | null | undefined) => { remove(): void } };
  noBack.addEventListener = () => ({ remove: () => {} });
}
