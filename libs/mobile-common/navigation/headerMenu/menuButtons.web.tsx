// The header's menu buttons in the browser: their code (the pop-up menu and its icon font's glyphs) is fetched
// the first time a header draws them, so a first screen without a header, the onboarding, loads none of it.
import { lazyComponent } from '@mobile-common/host';
import type { LeftMenuNavigationProps } from './LeftMenuNavigation';
import type { MenuButtons } from './menuButtonTypes';
import type { RightMenuNavigationProps } from './RightMenuNavigation';

export const LeftMenuNavigation = lazyComponent<LeftMenuNavigationProps>(() =>
  import('./LeftMenuNavigation').then(m => m.LeftMenuNavigation),
) satisfies MenuButtons['LeftMenuNavigation'];
export const RightMenuNavigation = lazyComponent<RightMenuNavigationProps>(() =>
  import('./RightMenuNavigation').then(m => m.RightMenuNavigation),
) satisfies MenuButtons['RightMenuNavigation'];
