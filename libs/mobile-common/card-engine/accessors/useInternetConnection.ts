import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

/** The platform's network state; its `isConnected` is null until known. */
export function useInternetConnection(): [NetInfoState] {
  return [useNetInfo()];
}
