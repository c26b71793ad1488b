import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export type BaseTextInputProps = Omit<TextInputProps, 'style'> & {
  rightComponent?: ReactNode;
  style?: TextInputProps['style'];
};

/** A one-line field without a frame; the frame belongs to whatever holds it. */
export function BaseTextInput({ rightComponent, style, ...rest }: BaseTextInputProps) {
  return (
    <View style={styles.row}>
      {/* The frameless look is the point of this field, so it wins over any style given. */}
      <TextInput placeholderTextColor="#B0B0B0" {...rest} style={[style, styles.input]} />
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    borderRadius: 0,
    paddingHorizontal: 0,
    color: '#222222',
    ...bodyFontStyle(),
  },
});
