export { LeftMenuNavigation } from './LeftMenuNavigation';
export { registerHeaderBack } from './headerBack';
export { DotsMenu } from './DotsMenu';
export { InfoButton } from './InfoButton';
export type { MenuNavigation } from './menuNavigation';
