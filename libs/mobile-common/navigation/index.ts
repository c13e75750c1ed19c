export { RootNavigator, RootStack, type MenuItem, type RootNavigatorProps, type RouteRecord } from './RootNavigator';
