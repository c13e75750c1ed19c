// The page has no native animation driver: libraries that ask for it (the menu's pop-up) get the JS driver they
// would fall back to anyway, without the console warning the fallback prints.
import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };
type Starter = (value: unknown, config: Config) => unknown;

const STARTERS = ['timing', 'spring', 'decay'] as const;

export function installWebAnimated(): void {
  const table = Animated as unknown as Record<(typeof STARTERS)[number], Starter>;
  for (const name of STARTERS) {
    const original = table[name];
    table[name] = (value, config) => original(value, { ...config, useNativeDriver: false });
  }
}
