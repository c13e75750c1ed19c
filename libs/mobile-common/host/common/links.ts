import { useCallback } from 'react';
import { Linking } from 'react-native';
import { logWarn } from '../log/logger';

/** Opens the address outside the app; an address no app can handle is logged, never an unhandled rejection. */
export function openLink(address: string): void {
  Linking.openURL(address).catch(e => logWarn('links', `No handler for ${address}`, e));
}

export function useLink(address: string): () => void {
  return useCallback(() => openLink(address), [address]);
}
