export { createTabBar } from './createTabBar';
