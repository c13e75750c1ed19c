// The tabs on the phone: required the first time they are shown, so a first start draws the onboarding without them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MainScreen } from './screenTypes';

export const mainScreen: MainScreen = () => (require('./MainNavigation') as typeof import('./MainNavigation')).MainNavigation;
