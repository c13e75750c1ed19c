export { LeftMenuNavigation, type LeftMenuNavigationProps } from './LeftMenuNavigation';
export { registerHeaderBack, type HeaderBackHandler } from './headerBack';
export { RightMenuNavigation, type RightMenuNavigationProps } from './RightMenuNavigation';
export { DotsMenu, type DotsMenuProps } from './DotsMenu';
export { InfoButton } from './InfoButton';
export { getComponentsStyles } from './getComponentsStyles';
export type { MenuNavigation } from './menuNavigation';
