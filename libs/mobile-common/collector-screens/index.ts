export { CollectorNavigator } from './CollectorNavigator';
export * from './textKit';
