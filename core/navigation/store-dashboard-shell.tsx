/*
 * Draws the seller's four-tab dashboard as a single screen of the stack. It has a navigator of its
 * own, so its HomeTab is separate from the shopper's tab of that name, though both shells share
 * the bar's drawing code.
 */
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

import { renderTabBar, tabPicture } from './navigation-tab-bar';
import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

/**
 * Keys must match the screen names below. The name SalesTab also makes the shared bar draw its
 * pictures at 36 instead of 28.
 */
const tabBar = renderTabBar({
  HomeTab: tabPicture(ImgBell, ImgBellActive),
  PackageTab: tabPicture(ImgPackage, ImgPackageActive),
  SalesTab: tabPicture(ImgRevenue, ImgRevenueActive),
  StoreTab: tabPicture(ImgStore, ImgStoreActive),
});

/** The seller's dashboard tab shell. */
export function StoreDashboardTabBar() {
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={tabBar}>
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="PackageTab" component={PlaceholderScreen} />
      <Tab.Screen name="SalesTab" component={PlaceholderScreen} />
      <Tab.Screen name="StoreTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
