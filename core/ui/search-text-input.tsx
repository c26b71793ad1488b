/*
 * Draws a bordered frame around the shared text input and picks what stands at its right end from
 * `value`. It holds no state: typed text leaves through `onSearch`, and the box changes only when
 * the caller passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseTextInput } from './base-text-input';
import { Icon } from './icon';

export type SearchTextInputProps = {
  placeholder?: string;
  value: string;
  /**
   * Runs on every change of the text, not on submit, so a caller that sends requests from it has
   * to space them out.
   */
  onSearch: (text: string) => void;
  /**
   * The caller must set `value` to "" here; `onSearch` is not called for a clear.
   */
  onClear: () => void;
};

/** A search box whose text the caller keeps; "x" empties it once something is typed. */
export function SearchTextInput({ placeholder, value, onSearch, onClear }: SearchTextInputProps) {
  // Only the exact empty string counts as empty: a single space already brings up the clear
  // button.
  return (
    <View style={styles.frame}>
      <BaseTextInput
        value={value}
        placeholder={placeholder}
        onChangeText={onSearch}
        aria-label={placeholder}
        rightComponent={
          value === '' ? (
            <Icon name="search" size={24} color="#B0B0B0" testID="search-glyph" />
          ) : (
            <Pressable
              role="button"
              aria-label="Hapus pencarian"
              onPress={onClear}
              style={styles.clear}
            >
              <Icon name="x" size={24} color="#B0B0B0" />
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 46,
    padding: 12,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  clear: { height: 24, padding: 0, justifyContent: 'center' },
});
