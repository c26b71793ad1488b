import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from 'core/test/render';

import { Sheet } from './sheet';

// The test mock of the sheet library can hold the closes that `dismiss` starts.
const { holdSheetCloses, finishSheetCloses } = jest.requireMock<{
  holdSheetCloses: () => void;
  finishSheetCloses: () => void;
}>('@gorhom/bottom-sheet');

// The sheet shows whose order it was opened for, as the sales table's order sheet does.
function renderSheet() {
  const ref = createRef<BottomSheetModal>();
  const onDismiss = jest.fn();
  renderWithProviders(
    <Sheet ref={ref} snapPoints={['50%']} onDismiss={onDismiss}>
      {({ data }: { data?: unknown }) => <Text>{`Pemesan: ${String(data)}`}</Text>}
    </Sheet>,
  );
  const sheet = () => ref.current as BottomSheetModal<string>;
  return { sheet, onDismiss };
}

afterEach(() => act(() => finishSheetCloses()));

describe('Sheet', () => {
  it('opens for a request made while it was still going down, once it is down', () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet().present('Sari'));
    holdSheetCloses();

    act(() => sheet().dismiss());
    act(() => sheet().present('Dewi'));
    // Still on its way down: the library would drop this request.
    expect(screen.getByText('Pemesan: Sari')).toBeTruthy();

    act(() => finishSheetCloses());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pemesan: Dewi')).toBeTruthy();
    expect(screen.queryByText('Pemesan: Sari')).toBeNull();
  });

  it('forgets that request when it is closed again before it is down', () => {
    const { sheet } = renderSheet();
    act(() => sheet().present('Sari'));
    holdSheetCloses();

    act(() => sheet().dismiss());
    act(() => sheet().present('Dewi'));
    act(() => sheet().dismiss());
    act(() => finishSheetCloses());
    expect(screen.queryByText(/Pemesan/)).toBeNull();
  });

  it('opens at once after a close asked of it while it was not shown', () => {
    const { sheet, onDismiss } = renderSheet();
    holdSheetCloses();

    // Nothing to close: the library tells no end of it, so nothing may wait for one.
    act(() => sheet().dismiss());
    act(() => sheet().present('Dewi'));
    expect(screen.getByText('Pemesan: Dewi')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
