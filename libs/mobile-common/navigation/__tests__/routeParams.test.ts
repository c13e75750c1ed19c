import type { NavigationProp } from '@react-navigation/native';
import type { MainTabParamList, RootStackParamList } from '../routeParams';

// Checked by the type check: it fails here when the route lists stop checking names or parameters.
function navigateAround(root: NavigationProp<RootStackParamList>, tabs: NavigationProp<MainTabParamList>) {
  root.navigate('Main', { screen: 'Account' });
  root.navigate('Info', { homeScreen: 'Information' });
  tabs.navigate('Journey Planner');
  // @ts-expect-error a screen the root stack does not have
  root.navigate('Nowhere');
  // @ts-expect-error a tab the main tabs do not have
  root.navigate('Main', { screen: 'Nowhere' });
  // @ts-expect-error the information screen's parameters are checked
  root.navigate('Info', { homeScreen: 1 });
  // @ts-expect-error a root screen is not a tab
  tabs.navigate('About');
}

it('declares the root stack and the main tabs', () => {
  expect(navigateAround).toBeInstanceOf(Function);
});
