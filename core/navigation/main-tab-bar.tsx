/*
 * Draws the shopper's four-tab shell, which the stack opens as its home screen. The navigator
 * keeps the current tab and hands its state to the custom bar, which picks each tab's picture by
 * focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ImgAccountActiveIcon,
  ImgAccountIcon,
  ImgExploreActiveIcon,
  ImgExploreIcon,
  ImgFavoritesActiveIcon,
  ImgFavoritesIcon,
  ImgHomeActiveIcon,
  ImgHomeIcon,
} from 'core/ui/images';

import { renderTabBar, tabPicture } from './navigation-tab-bar';
import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

/**
 * Keys must equal the screen names below, because the bar looks pictures up by route name; an
 * unmatched name gets no picture.
 */
const tabBar = renderTabBar({
  HomeTab: tabPicture(ImgHomeIcon, ImgHomeActiveIcon),
  ExploreTab: tabPicture(ImgExploreIcon, ImgExploreActiveIcon),
  FavoritesTab: tabPicture(ImgFavoritesIcon, ImgFavoritesActiveIcon),
  AccountTab: tabPicture(ImgAccountIcon, ImgAccountActiveIcon),
});

/** The shopper's tab shell at "/"; each tab screen draws its own top bar. */
export function MainTabBar() {
  // With firstRoute, going back from FavoritesTab shows HomeTab first and leaves the shell only
  // from there.
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={tabBar}>
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="ExploreTab" component={PlaceholderScreen} />
      <Tab.Screen name="FavoritesTab" component={PlaceholderScreen} />
      <Tab.Screen name="AccountTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
