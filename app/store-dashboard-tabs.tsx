/*
 * Builds the seller's four-tab dashboard from one navigator, one shared tab bar and one map of
 * screens. The route names tie them together: the same name picks a tab's two pictures, its screen
 * selector and its Tab.Screen, so renaming a tab means changing it in all three places.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { renderTabBar, tabPicture } from 'core/navigation/navigation-tab-bar';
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

import { later } from './later';

const Tab = createBottomTabNavigator();

const tabBar = renderTabBar({
  HomeTab: tabPicture(ImgBell, ImgBellActive),
  PackageTab: tabPicture(ImgPackage, ImgPackageActive),
  SalesTab: tabPicture(ImgRevenue, ImgRevenueActive),
  StoreTab: tabPicture(ImgStore, ImgStoreActive),
});

export const dashboardTabScreens = {
  HomeTab: later((screens) => screens.StoreHomeScreen),
  PackageTab: later((screens) => screens.StorePackageScreen),
  SalesTab: later((screens) => screens.SalesScreen),
  StoreTab: later((screens) => screens.StoreProfileScreen),
};

/** The seller's dashboard tab shell. */
export function StoreDashboardTabBar() {
  // With "firstRoute", going back from any other tab lands on HomeTab, whichever tab was open
  // before it.
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={tabBar}>
      <Tab.Screen name="HomeTab" component={dashboardTabScreens.HomeTab} />
      <Tab.Screen name="PackageTab" component={dashboardTabScreens.PackageTab} />
      <Tab.Screen name="SalesTab" component={dashboardTabScreens.SalesTab} />
      <Tab.Screen name="StoreTab" component={dashboardTabScreens.StoreTab} />
    </Tab.Navigator>
  );
}
