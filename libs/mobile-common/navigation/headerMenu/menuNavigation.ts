import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../routeParams';

/** What the header controls need of a navigation object: the root container's or a screen's. */
export type MenuNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
