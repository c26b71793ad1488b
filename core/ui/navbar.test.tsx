/*
 * Renders the top bars inside a safe area of a chosen size and checks their measures, their
 * accessible buttons and what the back chevron does. The router is mocked, so a step back shows up
 * as a call of `mockBack`. A bar's own handler, when given, has to take the place of that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from 'core/test/render';

import { DefaultNavbar } from './default-navbar';
import { DetailNavbar } from './detail-navbar';
import { Navbar } from './navbar';

const mockBack = jest.fn();
// The factory is hoisted above the constant, which works because `mockBack` is read only when a
// bar calls `useRouter` during render; Jest also demands the "mock" prefix for outer variables
// used here.
jest.mock('core/navigation/use-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: mockBack }),
}));

/**
 * Giving the metrics up front lets the bar render at once, without waiting for a native
 * measurement.
 */
const withTopInset = (top: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

function renderBar(bar: React.ReactElement, top = 0) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={withTopInset(top)}>{bar}</SafeAreaProvider>,
  );
}

describe('top bars', () => {
  // The height is 65 plus the inset: 65 + 0 = 65 and 65 + 24 = 89.
  it.each([
    [0, 65],
    [24, 89],
  ])(
    'with a top inset of %i the bar is %i high and its content starts below the inset',
    (top, height) => {
      renderBar(
        <DefaultNavbar testID="bar" height={10} paddingTop={0}>
          <Navbar.Action />
          <Navbar.Body>
            <Navbar.Title>Explore</Navbar.Title>
          </Navbar.Body>
          <Navbar.Action />
        </DefaultNavbar>,
        top,
      );
      // A screen's own height or spacing does not move the bar off the status bar.
      expect(screen.getByTestId('bar')).toHaveStyle({ height, paddingTop: top });
    },
  );

  it('keeps the space of an empty action but offers only the real ones as buttons', () => {
    renderBar(
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Set Lokasi</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action testID="empty" />
      </DetailNavbar>,
    );
    // A screen reader would otherwise stop on a silent "button" at the right of the bar.
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Kembali',
    ]);
    // The empty slot is a plain view that keeps only the test id and the 65 by 65 size, enough to
    // balance the chevron opposite.
    expect(screen.getByTestId('empty')).toHaveStyle({ width: 65, height: 65 });
  });

  it('cuts a long title on one line', () => {
    renderBar(
      <Navbar>
        <Navbar.Body>
          <Navbar.Title>Riwayat transaksi yang sangat panjang sekali</Navbar.Title>
        </Navbar.Body>
      </Navbar>,
    );
    const title = screen.getByText('Riwayat transaksi yang sangat panjang sekali');
    // The test renderer lays out no text, so the cut is checked through the props that ask for it.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('goes back one step from the chevron when the bar has no handler', () => {
    renderBar(<DetailNavbar />);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('runs only the handler from the chevron when the bar has one', () => {
    const onPress = jest.fn();
    renderBar(
      <DetailNavbar testID="bar" onPress={onPress}>
        <Navbar.Body>
          <Navbar.Title>Pembayaran</Navbar.Title>
        </Navbar.Body>
      </DetailNavbar>,
    );
    fireEvent.press(screen.getByLabelText('Kembali'));
    // One press must count once, although the chevron sits inside a bar that carries the same
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();

    // As a setting of the bar, the handler also answers a press elsewhere on it.
    fireEvent.press(screen.getByText('Pembayaran'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
