// The tabs on the phone: required the first time they are shown, so a first start draws the onboarding without them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FunctionComponent } from 'react';
import type { MainScreen } from './screenTypes';

export const mainScreen = (function mainScreen(): FunctionComponent {
  return (require('./MainNavigation') as typeof import('./MainNavigation')).MainNavigation;
}) satisfies MainScreen;
