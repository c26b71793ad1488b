import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

/** The seller's dashboard tab shell. */
export function StoreDashboardTabBar() {
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="PackageTab" component={PlaceholderScreen} />
      <Tab.Screen name="SalesTab" component={PlaceholderScreen} />
      <Tab.Screen name="StoreTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
