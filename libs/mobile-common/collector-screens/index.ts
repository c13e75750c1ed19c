export { CollectorNavigator } from './CollectorNavigator';
