/*
 * Renders a plain view, the icon and the button through the app's providers and checks the styles
 * that result, so a colour token or a default is tested by its final value. The theme is also read
 * straight from the config, without rendering. The button cases go on to press it and count the
 * calls, since its look and its readiness to be pressed depend on different props.
 */
import { View } from '@tamagui/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'core/test/render';
import { colors, config } from 'core/theme/config';

import { Icon } from './icon';
import { PrimaryButton } from './primary-button';

describe('theme', () => {
  it('gives a named colour token the palette value', () => {
    renderWithProviders(<View testID="box" backgroundColor="$greenPrimary" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#BBBE17' });
  });

  it('gives every colour the same value in both themes', () => {
    const value = (theme: 'light' | 'dark', name: string) =>
      (config.themes[theme] as Record<string, { val: unknown }>)[name]?.val;
    // The name sits in both compared pairs so that a failure says which colour is off; a token
    // missing from a theme reads as undefined and fails too.
    for (const [name, hex] of Object.entries(colors)) {
      expect([name, value('light', name)]).toEqual([name, hex]);
      expect([name, value('dark', name)]).toEqual([name, hex]);
    }
  });
});

describe('Icon', () => {
  // The last row sets both ways of colouring: `style` wins over `color`, while the size keeps its
  // default of 24.
  it.each([
    [{}, { fontSize: 24, color: '#fff' }],
    [
      { size: 34, color: '#717171' },
      { fontSize: 34, color: '#717171' },
    ],
    [
      { color: '#717171', style: { color: '#C2C2C2' } },
      { fontSize: 24, color: '#C2C2C2' },
    ],
  ])('drawn with %j looks %j', (props, look) => {
    renderWithProviders(<Icon name="calendar" testID="glyph" {...props} />);
    expect(screen.getByTestId('glyph')).toHaveStyle(look);
  });
});

describe('PrimaryButton', () => {
  // Sending blocks presses just as disabled does, yet keeps the green background, because only
  // `disabled` selects the grey style.
  it.each([
    ['ready', {}, true, '#BBBE17'],
    ['disabled', { disabled: true }, false, '#D3D3D3'],
    ['sending', { loading: true }, false, '#BBBE17'],
  ])('when %s', (_state, props, pressable, background) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton onPress={onPress} {...props}>
        Simpan
      </PrimaryButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: background, height: 51, borderRadius: 16 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // While sending, a spinner stands in place of the label.
    const sending = 'loading' in props;
    // The key's presence decides, not its value: a row with `loading: false` would be taken for a
    // sending one.
    expect(screen.queryByText('Simpan') === null).toBe(sending);
    expect(screen.queryByTestId('primary-button-spinner') !== null).toBe(sending);
  });

  it('greys its label when disabled', () => {
    renderWithProviders(<PrimaryButton disabled>Simpan</PrimaryButton>);
    expect(screen.getByText('Simpan')).toHaveStyle({ color: '#717171' });
  });
});
