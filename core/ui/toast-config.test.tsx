/*
 * Calls each drawing function of the toast config directly, with no toast host mounted, and looks
 * up the stripe by its style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { toastConfig } from './toast-config';

describe('toasts', () => {
  it.each([
    ['success', '#69C779'],
    ['error', '#FE6301'],
    ['info', '#87CEFA'],
  ] as const)('a %s toast keeps its own stripe colour', (type, colour) => {
    // Stands in for what the host would pass; the cast to `never` below skips the type check on
    // it.
    const props = {
      text1: 'Gagal',
      text2: 'Server sedang sibuk',
      type,
      isVisible: true,
      hide: jest.fn(),
      show: jest.fn(),
      position: 'top',
      props: {},
      onPress: jest.fn(),
    };
    const { UNSAFE_root } = render(<>{toastConfig[type]?.(props as never)}</>);
    const stripes = UNSAFE_root.findAll(
      (node) =>
        node.type === View && StyleSheet.flatten(node.props.style)?.borderLeftColor !== undefined,
    );
    // Flattening lets later styles win, so this is the colour in effect; with no stripe found,
    // `stripes[0]` is undefined and the test fails.
    expect(StyleSheet.flatten(stripes[0].props.style).borderLeftColor).toBe(colour);
    expect(screen.getByText('Server sedang sibuk')).toBeTruthy();
  });
});
