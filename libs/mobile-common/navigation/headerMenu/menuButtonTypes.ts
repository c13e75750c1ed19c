import type { ComponentType } from 'react';
import type { LeftMenuNavigationProps } from './LeftMenuNavigation';
import type { RightMenuNavigationProps } from './RightMenuNavigation';

/** The header's menu buttons, drawn as they are on a phone or loaded when first drawn in the browser. */
export type MenuButtons = {
  LeftMenuNavigation: ComponentType<LeftMenuNavigationProps>;
  RightMenuNavigation: ComponentType<RightMenuNavigationProps>;
};
