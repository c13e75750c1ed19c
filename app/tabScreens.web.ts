// The tab screens in the browser: each tab's content is a chunk of its own, fetched the first time the tab is shown.
import { lazyScreen } from './lazyScreen';
import type { TabProps, TabScreens } from './screenTypes';

const card = lazyScreen<TabProps<'card'>>(() => import('./tabs/card').then(m => m.CardContent));
const nearby = lazyScreen(() => import('./tabs/nearby').then(m => m.NearbyContent));
const planner = lazyScreen<TabProps<'planner'>>(() => import('./tabs/planner').then(m => m.PlannerContent));
const account = lazyScreen<TabProps<'account'>>(() => import('./tabs/account').then(m => m.AccountContent));

export const tabScreens: TabScreens = {
  card: () => card,
  nearby: () => nearby,
  planner: () => planner,
  account: () => account,
};
