import { XStack, YStack, type XStackProps, type YStackProps } from '@tamagui/stacks';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFontStyle } from 'core/theme/font-families';

export const NAVBAR_HEIGHT = 65;

export type NavbarProps = XStackProps;

function NavbarRoot({ children, ...rest }: NavbarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <XStack
      width="100%"
      backgroundColor="#EEEAEA"
      borderBottomWidth={2}
      borderBottomColor="#DDD"
      alignItems="center"
      justifyContent="space-between"
      // The 65-high actions would otherwise cover the bottom border.
      overflow="hidden"
      {...rest}
      // The bar always reaches under the status bar; screens may restyle it but not resize it.
      height={NAVBAR_HEIGHT + top}
      paddingTop={top}
    >
      {children}
    </XStack>
  );
}

export type NavbarActionProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
};

/**
 * A 65 by 65 button slot. Screens put an empty one opposite a real action so the title stays
 * centred: without content or handler it only keeps its space, and is no button a screen reader
 * or the keyboard would stop on.
 */
export function NavbarAction({ children, ...rest }: NavbarActionProps) {
  if (children == null && !rest.onPress) return <View testID={rest.testID} style={styles.action} />;
  return (
    <Pressable role="button" style={styles.action} {...rest}>
      {children}
    </Pressable>
  );
}

export type NavbarBodyProps = YStackProps;

/** The column between the actions, as a rule holding one `Title`. */
export function NavbarBody({ children, ...rest }: NavbarBodyProps) {
  return (
    <YStack flex={1} justifyContent="center" {...rest}>
      {children}
    </YStack>
  );
}

export type NavbarTitleProps = TextProps;

/** The title, cut with an ellipsis on one line when it is longer than the body. */
export function NavbarTitle({ children, style, ...rest }: NavbarTitleProps) {
  return (
    <Text
      role="heading"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  action: {
    width: NAVBAR_HEIGHT,
    height: NAVBAR_HEIGHT,
    backgroundColor: '#EEEAEA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  title: { ...bodyFontStyle('600'), fontSize: 22, color: '#5E5E5E', textAlign: 'center' },
});

/** The top bar every screen draws itself (the stack draws none), with its three slots. */
export const Navbar = Object.assign(NavbarRoot, {
  Action: NavbarAction,
  Body: NavbarBody,
  Title: NavbarTitle,
});
