// Alert.alert in the browser: react-native-web's does nothing, so the app's alerts show as an in-page dialog
// (webAlertDialog.ts). The dialog's code is not in the page's start: it is fetched once the page is idle, or by
// the first alert if that comes sooner; alerts raised while it is on its way show in the order they were raised.
import { Alert } from 'react-native';
import { whenPageIdle } from '../whenPageIdle';

type Dialog = typeof import('./webAlertDialog');

let dialog: Promise<Dialog> | null = null;
const fetchDialog = () => (dialog ??= import('./webAlertDialog'));

/** Where the dialog could not be fetched, the browser's own alert still says what happened. */
function browserAlert(title: string, message?: string): void {
  dialog = null;
  (globalThis as { alert?: (text: string) => void }).alert?.(message ? `${title}\n\n${message}` : title);
}

export function installWebAlert(): void {
  Alert.alert = (...alert: Parameters<typeof Alert.alert>) => {
    fetchDialog().then(
      ({ showAlert }) => showAlert(...alert),
      () => browserAlert(alert[0], alert[1]),
    );
  };
  // Fetched ahead, so an alert raised later (offline, say) does not wait for it.
  void whenPageIdle().then(() =>
    fetchDialog().catch(() => {
      dialog = null;
    }),
  );
}
