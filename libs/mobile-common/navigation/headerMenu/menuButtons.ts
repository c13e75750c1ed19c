// The header's menu buttons as the navigators draw them (the browser loads them when first drawn: see .web.tsx).
export { LeftMenuNavigation } from './LeftMenuNavigation';
export { RightMenuNavigation } from './RightMenuNavigation';
