export { createTabBar } from './createTabBar';
export { getIconForTabLabel } from './getIconForTabLabel';
