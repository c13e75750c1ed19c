// Pages and settings the gate notices open. Each is fire-and-forget: the notice stays until the gate's inputs
// change, and a platform that cannot open the page (the browser has no settings page) is logged, not thrown.
import { Linking } from 'react-native';
import { logWarn, openLink } from '@mobile-common/host';

const ORIGIN = 'collector/gate';

/**
 * The card operator's top-up page, opened by the InspectorApp edition's notices. It is an edition setting: a
 * build of that edition supplies its own; this default only has the right shape.
 */
export const TOP_UP_PAGE = 'https://www.flitt-top-up.example/find-a-razadevad';

export function openAppSettings(): void {
  Linking.openSettings().catch((e: unknown) => logWarn(ORIGIN, 'The system settings could not be opened', e));
}

export function openTopUpPage(): void {
  openLink(TOP_UP_PAGE);
}
