import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

/** Gives the picture of a tab, focused or not. */
export type TabPicture = (focused: boolean) => ImageSourcePropType;

export type NavigationTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> & {
  /** The picture function of each tab, by the tab's route name. */
  pictures: Record<string, TabPicture>;
};

const BAR_HEIGHT = 75;

/** The picture function of a tab with its two pictures of the image table. */
export const tabPicture =
  (normal: ImageSourcePropType, focused: ImageSourcePropType): TabPicture =>
  (isFocused) =>
    isFocused ? focused : normal;

/** The `tabBar` setting of a shell whose tabs have these pictures. */
export const renderTabBar = (pictures: Record<string, TabPicture>) =>
  function TabBar(props: BottomTabBarProps) {
    return <NavigationTabBar {...props} pictures={pictures} />;
  };

/** The bottom bar both tab shells draw: the shopper's four tabs and the seller's dashboard. */
export function NavigationTabBar({ state, navigation, insets, pictures }: NavigationTabBarProps) {
  // The seller's dashboard (the shell with a sales tab) draws larger pictures.
  const iconSize = state.routes.some((route) => route.name === 'SalesTab') ? 36 : 28;

  return (
    <View
      testID="tab-bar"
      role="tablist"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Route names end in "Tab"; the rest is the label, never translated.
        const label = route.name.slice(0, -3);
        const onPress = () => {
          if (focused) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            // The ARIA props, not accessibilityRole/State: the web build maps only these.
            role="tab"
            aria-selected={focused}
            aria-label={label}
            onPress={onPress}
            style={styles.tab}
          >
            <Image
              testID="tab-picture"
              source={pictures[route.name]?.(focused)}
              resizeMode="contain"
              style={{ width: iconSize, height: iconSize }}
            />
            <Text
              numberOfLines={1}
              style={[
                bodyFontStyle(focused ? '700' : '400'),
                { fontSize: 12, color: focused ? '#BBBE17' : '#5E5E5E' },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  tab: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
