/*
 * Renders the order card on its own and checks its texts and the path it pushes. Two small
 * builders supply the order lines and the order around them, and the navigation hook is replaced
 * by one shared mock, which is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderDetail } from 'core/api/store/order-schemas';
import { renderWithProviders } from 'core/test/render';

import { TransactionCard } from './transaction-card';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The mock is read when the hook is called, by
 * which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('core/navigation/use-focused-push', () => ({
  useFocusedPush: () => mockPush,
}));

/**
 * An undefined name leaves the line without a product, which is the case the "-" test needs.
 */
function line(name: string | undefined, index: number): OrderDetail['order_items'][number] {
  return {
    id: `line-${index}`,
    qty: 1,
    product: name === undefined ? undefined : { id: `p-${index}`, name, sales_days: undefined },
  } as OrderDetail['order_items'][number];
}

/**
 * The id holds a slash on purpose, so the path test can tell an encoded id from a raw one.
 */
function order(lines: OrderDetail['order_items'], overrides: Partial<OrderDetail> = {}) {
  return {
    id: 'ord/7',
    status: 'booked',
    total_price: '15000.0',
    order: { total_price: '15000.0', date: '2024-03-05T02:07:00' },
    store: { id: 's1', name: 'Toko Roti Senja' },
    order_items: lines,
    ...overrides,
  } satisfies Parameters<typeof TransactionCard>[0];
}

beforeEach(() => mockPush.mockClear());

describe('TransactionCard', () => {
  it('shows the store, the first package, the status, the amount and the local date', () => {
    renderWithProviders(<TransactionCard {...order([line('Paket Roti', 0)])} />);
    expect(screen.getByText('Toko Roti Senja')).toBeOnTheScreen();
    expect(screen.getByText('Paket Roti')).toBeOnTheScreen();
    expect(screen.getByText('Sedang Diproses')).toBeOnTheScreen();
    // Decimal text from the backend is fifteen thousand, not a million and a half.
    expect(screen.getByText('Rp 15.000')).toBeOnTheScreen();
    // A date without a zone is local time, so this reads the same on every machine.
    expect(screen.getByText('5 Mar 2024, 02.07')).toBeOnTheScreen();
    expect(screen.queryByText(/Lainnya/)).toBeNull();
  });

  it.each([
    [2, '+1 Lainnya'],
    [3, '+2 Lainnya'],
  ])('with %i lines says %j', (count, more) => {
    // Three lines give '+2 Lainnya', because the first package is named on the card and not
    // counted again.
    const lines = Array.from({ length: count }, (_, index) => line(`Paket ${index}`, index));
    renderWithProviders(<TransactionCard {...order(lines)} />);
    expect(screen.getByText(more)).toBeOnTheScreen();
    expect(screen.getByText('Paket 0')).toBeOnTheScreen();
  });

  // The second row has a named package in its second line, yet the card must not move on to it:
  // the first line alone decides.
  it.each([
    ['no lines', []],
    ['a first line without its package', [line(undefined, 0), line('Paket B', 1)]],
  ])('shows "-" for the package of an order with %s', (_, lines) => {
    renderWithProviders(<TransactionCard {...order(lines)} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it("opens the order's payment detail, keeping the id one path segment", () => {
    renderWithProviders(<TransactionCard {...order([line('Paket Roti', 0)])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pesanan Toko Roti Senja' }));
    expect(mockPush).toHaveBeenCalledWith('/transaction-detail/ord%2F7');
  });
});
