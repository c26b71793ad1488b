/*
 * Builds the shopper's shell of four tabs. The bar and its pictures come with this module, while
 * the tab screens are lazy wrappers that share one later module. The wrappers are exported so that
 * preloadAllScreens can load them ahead of use.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { renderTabBar, tabPicture } from 'core/navigation/navigation-tab-bar';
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

import { later } from './later';

const Tab = createBottomTabNavigator();

/**
 * Created once, outside the component, so the navigator gets the same tabBar function on every
 * render. The keys match the Tab.Screen names below.
 */
const tabBar = renderTabBar({
  HomeTab: tabPicture(ImgHomeIcon, ImgHomeActiveIcon),
  ExploreTab: tabPicture(ImgExploreIcon, ImgExploreActiveIcon),
  FavoritesTab: tabPicture(ImgFavoritesIcon, ImgFavoritesActiveIcon),
  AccountTab: tabPicture(ImgAccountIcon, ImgAccountActiveIcon),
});

// The bar draws at once; each tab's screen arrives with the later screens' code.
export const mainTabScreens = {
  HomeTab: later((screens) => screens.HomeScreen),
  ExploreTab: later((screens) => screens.ExploreScreen),
  FavoritesTab: later((screens) => screens.FavoriteScreen),
  AccountTab: later((screens) => screens.AccountScreen),
};

/** The shopper's tab shell at "/"; each tab screen draws its own top bar. */
export function MainTabBar() {
  // With firstRoute, going back from another tab lands on HomeTab before a further back leaves the
  // shell.
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={tabBar}>
      <Tab.Screen name="HomeTab" component={mainTabScreens.HomeTab} />
      <Tab.Screen name="ExploreTab" component={mainTabScreens.ExploreTab} />
      <Tab.Screen name="FavoritesTab" component={mainTabScreens.FavoritesTab} />
      <Tab.Screen name="AccountTab" component={mainTabScreens.AccountTab} />
    </Tab.Navigator>
  );
}
