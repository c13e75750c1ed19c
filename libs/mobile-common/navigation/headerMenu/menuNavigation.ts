import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the header controls need of a navigation object: the root container's or a screen's. */
export type MenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
