// The tab screens on the phone: each tab's content is required the first time the tab is shown, not at start.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TabScreens } from './screenTypes';

export const tabScreens: TabScreens = {
  card: () => (require('./tabs/card') as typeof import('./tabs/card')).CardContent,
  nearby: () => (require('./tabs/nearby') as typeof import('./tabs/nearby')).NearbyContent,
  planner: () => (require('./tabs/planner') as typeof import('./tabs/planner')).PlannerContent,
  account: () => (require('./tabs/account') as typeof import('./tabs/account')).AccountContent,
};
