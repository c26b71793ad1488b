/*
 * Checks the status-to-text-and-colour rule as a plain function, then that the rendered tag
 * applies it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from 'core/test/render';

import { TransactionStatusBadge, transactionStatusLook } from './transaction-status-badge';

describe('the order status look', () => {
  // 'cancelled_by_store' shows the two rules parting: it contains "cancel" and so turns red, but
  // it is no exact key and gets no text.
  it.each([
    ['booked', 'Sedang Diproses', '#FF940D'],
    ['payment_success', 'Berhasil', '#BBBE17'],
    ['completed', 'Berhasil', '#BBBE17'],
    ['cancelled', 'Dibatalkan', '#FF4747'],
    ['cancel', 'Dibatalkan', '#FF4747'],
    ['cancelled_by_store', '', '#FF4747'],
    ['refunded', '', '#BBBE17'],
    ['', '', '#BBBE17'],
    // Only the exact word picks a text; an inherited property name is no status.
    ['toString', '', '#BBBE17'],
    ['Booked', '', '#BBBE17'],
  ])('%j reads %j in %s', (status, text, color) => {
    expect(transactionStatusLook(status)).toEqual({ text, color });
  });

  it('draws the text on its colour', () => {
    renderWithProviders(<TransactionStatusBadge status="cancel" />);
    expect(screen.getByText('Dibatalkan')).toBeOnTheScreen();
    // The tag's style is an array of fixed and coloured parts, so it is flattened before
    // comparing.
    const style = StyleSheet.flatten(screen.getByTestId('transaction-status-badge').props.style);
    expect(style).toMatchObject({ backgroundColor: '#FF4747', width: 108, height: 24 });
  });
});
