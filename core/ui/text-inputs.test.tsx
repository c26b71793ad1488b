/*
 * Types into and clears the search box as a user would, and checks which styles and props reach
 * the base input. The search box needs a parent that keeps its text, so a small harness plays that
 * part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from 'core/test/render';

import { BaseTextInput } from './base-text-input';
import { SearchTextInput } from './search-text-input';

/**
 * Without this state the box would stay at its first `value`, and neither typing nor clearing
 * would change the icon.
 */
function SearchHarness({ onClear }: { onClear: () => void }) {
  const [text, setText] = useState('');
  return (
    <SearchTextInput
      placeholder="Cari toko / penjual"
      value={text}
      onSearch={setText}
      onClear={() => {
        // The spy records the press and the state change does the emptying, so the test can check
        // both the call and its result.
        onClear();
        setText('');
      }}
    />
  );
}

describe('SearchTextInput', () => {
  it('shows the search glyph while empty and the clear button once something is typed', () => {
    const onClear = jest.fn();
    renderWithProviders(<SearchHarness onClear={onClear} />);
    expect(screen.getByTestId('search-glyph')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();

    // One character is enough: "k" goes out through `onSearch`, comes back as `value`, and the
    // glyph gives way to the button.
    fireEvent.changeText(screen.getByPlaceholderText('Cari toko / penjual'), 'k');
    expect(screen.queryByTestId('search-glyph')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-glyph')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari toko / penjual').props.value).toBe('');
  });
});

describe('BaseTextInput', () => {
  it('keeps its frameless look over a style it is given, and hides a secret', () => {
    renderWithProviders(
      <BaseTextInput
        placeholder="Password"
        secureTextEntry
        onChangeText={jest.fn()}
        style={{ borderWidth: 3, backgroundColor: 'red', color: 'blue' }}
      />,
    );
    const input = screen.getByPlaceholderText('Password');
    // All three given values must lose: the border of 3 becomes 0, red becomes transparent and
    // blue becomes #222222.
    expect(input).toHaveStyle({ borderWidth: 0, backgroundColor: 'transparent', color: '#222222' });
    expect(input.props.secureTextEntry).toBe(true);
  });
});
