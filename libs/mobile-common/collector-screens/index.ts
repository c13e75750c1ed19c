export { CollectorNavigator } from './CollectorNavigator';
export * from './textKit';
export * from './productDisplay';
