// One platform alert with one or two buttons.
import { Alert, type AlertButton } from 'react-native';

/**
 * Raises one alert. When either button text is "" it has one button, the first text with the first handler;
 * otherwise the first and the second button in that order. `cancelable` says whether it may be dismissed
 * without a button.
 */
export function NativeDialog(
  title: string,
  text: string,
  positiveButton: string,
  negativeButton: string,
  cancelable: boolean,
  onPositive?: () => void,
  onNegative?: () => void,
): void {
  const first: AlertButton = { text: positiveButton, onPress: onPositive };
  const buttons: AlertButton[] =
    positiveButton === '' || negativeButton === '' ? [first] : [first, { text: negativeButton, onPress: onNegative }];
  Alert.alert(title, text, buttons, { cancelable });
}
