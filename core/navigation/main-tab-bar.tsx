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

import { NavigationTabBar, type TabPicture } from './navigation-tab-bar';
import { PlaceholderScreen } from './placeholder-screen';

const Tab = createBottomTabNavigator();

const pictures: Record<string, TabPicture> = {
  HomeTab: (focused) => (focused ? ImgHomeActiveIcon : ImgHomeIcon),
  ExploreTab: (focused) => (focused ? ImgExploreActiveIcon : ImgExploreIcon),
  FavoritesTab: (focused) => (focused ? ImgFavoritesActiveIcon : ImgFavoritesIcon),
  AccountTab: (focused) => (focused ? ImgAccountActiveIcon : ImgAccountIcon),
};

/** The shopper's tab shell at "/"; each tab screen draws its own top bar. */
export function MainTabBar() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <NavigationTabBar {...props} pictures={pictures} />}
    >
      <Tab.Screen name="HomeTab" component={PlaceholderScreen} />
      <Tab.Screen name="ExploreTab" component={PlaceholderScreen} />
      <Tab.Screen name="FavoritesTab" component={PlaceholderScreen} />
      <Tab.Screen name="AccountTab" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
