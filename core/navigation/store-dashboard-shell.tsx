import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ImgBell,
  ImgBellActive,
  ImgPackage,
  ImgPackageActive,
  ImgRevenue,
  ImgRevenueActive,
  ImgStore,
  ImgStoreActive,
} from 'core/ui/images';

import { NavigationTabBar, type TabPicture } from './navigation-tab-bar';
import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

const pictures: Record<string, TabPicture> = {
  HomeTab: (focused) => (focused ? ImgBellActive : ImgBell),
  PackageTab: (focused) => (focused ? ImgPackageActive : ImgPackage),
  SalesTab: (focused) => (focused ? ImgRevenueActive : ImgRevenue),
  StoreTab: (focused) => (focused ? ImgStoreActive : ImgStore),
};

/** The seller's dashboard tab shell. */
export function StoreDashboardTabBar() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <NavigationTabBar {...props} pictures={pictures} />}
    >
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="PackageTab" component={PlaceholderScreen} />
      <Tab.Screen name="SalesTab" component={PlaceholderScreen} />
      <Tab.Screen name="StoreTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
