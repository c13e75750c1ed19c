// The edition's screens that load the first time they are shown, as every platform hands them out.
import type { ComponentProps, FunctionComponent, ReactNode } from 'react';
import type { AccountProps } from '@mobile-common/account';
import type { HeaderOptions, MenuNavigation } from '@mobile-common/navigation';

/** What the planner tab is given to build its own headers with. */
export type TabHeaderOptions = (props: { navigation: MenuNavigation }) => HeaderOptions;

/** One getter per tab: it returns the tab's component, loading the tab's package the first time. */
export type TabScreens = {
  card: () => FunctionComponent<{ wizard: boolean; cardImage: ReactNode }>;
  nearby: () => FunctionComponent;
  planner: () => FunctionComponent<{ navigationOptions: TabHeaderOptions }>;
  account: () => FunctionComponent<AccountProps>;
};

/** The props a tab's component takes. */
export type TabProps<K extends keyof TabScreens> = ComponentProps<ReturnType<TabScreens[K]>>;

/** The main screen (the tabs), loaded the first time it is shown. */
export type MainScreen = () => FunctionComponent;
