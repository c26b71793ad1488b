import type { ReactNode } from 'react';
import { Text } from '@tamagui/core';
import { ActivityIndicator, Pressable, StyleSheet, type PressableProps } from 'react-native';

export type PrimaryButtonProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
  /** While the screen's request runs: a spinner in place of the label, and no second press. */
  loading?: boolean;
  /** The hard shadow some screens put under their main action. */
  shadow?: boolean;
  /** The label's size; 18 unless a screen draws a larger one. */
  labelSize?: number;
};

/** The main action of a screen. */
export function PrimaryButton({
  children,
  loading = false,
  disabled = false,
  shadow = false,
  labelSize = 18,
  style,
  ...rest
}: PrimaryButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      role="button"
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      style={(state) => [
        styles.button,
        shadow && styles.shadow,
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" testID="primary-button-spinner" />
      ) : (
        <Text
          fontFamily="body"
          fontSize={labelSize}
          fontWeight="800"
          color={disabled ? '#717171' : '#F7F7F7'}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 51,
    borderRadius: 16,
    backgroundColor: '#BBBE17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    // A hard shadow: no blur, 4 straight down.
    boxShadow: '0px 4px 0px #A4A716',
  },
  disabled: { backgroundColor: '#D3D3D3' },
});
