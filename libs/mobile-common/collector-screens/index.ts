// The Card tab: its navigator, which the app's Card tab and the browser's wizard page draw.
export { CollectorNavigator } from './CollectorNavigator';
