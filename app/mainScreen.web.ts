// The tabs in the browser: their own chunk, fetched the first time they are shown.
import type { FunctionComponent } from 'react';
import { lazyScreen } from './lazyScreen';
import type { MainScreen } from './screenTypes';

const main = lazyScreen(() => import('./MainNavigation').then(m => m.MainNavigation));

export const mainScreen = (function mainScreen(): FunctionComponent {
  return main;
}) satisfies MainScreen;

/** Fetches the tabs before they are first drawn, so that they draw in their first pass. */
export const loadTabs = (): Promise<void> => main.load();
