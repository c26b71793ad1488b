import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

/** The shopper's tab shell at "/". */
export function MainTabBar() {
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="ExploreTab" component={PlaceholderScreen} />
      <Tab.Screen name="FavoritesTab" component={PlaceholderScreen} />
      <Tab.Screen name="AccountTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
