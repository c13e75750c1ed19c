// The header's menu buttons as the navigators draw them (the browser loads them when first drawn: see .web.tsx).
import { LeftMenuNavigation as Left } from './LeftMenuNavigation';
import { RightMenuNavigation as Right } from './RightMenuNavigation';
import type { MenuButtons } from './menuButtonTypes';

export const LeftMenuNavigation = Left satisfies MenuButtons['LeftMenuNavigation'];
export const RightMenuNavigation = Right satisfies MenuButtons['RightMenuNavigation'];
