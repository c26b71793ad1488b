/*
 * Gives the platform's text input a frame and defaults for typing.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontFamilies } from 'core/theme/font-families';

/** The framed one-line input of the registration and password screens. */
export function FramedTextInput({ style, ...props }: TextInputProps) {
  // The defaults stand before the spread so a caller can override them. The style comes after it
  // and is merged, so a caller's style adds to the frame instead of replacing it.
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor="#B0B0B0"
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 51,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    fontSize: 18,
    fontFamily: fontFamilies.body,
    color: '#717171',
  },
});
