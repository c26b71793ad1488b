import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackendControls, LoggedRequest } from 'fake-backend/testing';

/** The package saves that reached the backend. */
export function packageSaves(backend: FakeBackendControls): LoggedRequest[] {
  return backend
    .requests()
    .filter((request) => request.method === 'POST' && request.template === '/v1/store/products');
}

type DialogParams = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Presses a date or time field and confirms `date` in its system dialog. The date picker module
 * must be mocked by the test file (`DateTimePickerAndroid.open` as a jest mock).
 */
export function pickInDialog(field: string, date: Date) {
  const open = jest.mocked(DateTimePickerAndroid.open);
  fireEvent.press(screen.getByRole('button', { name: field }));
  const dialog: DialogParams = open.mock.calls[open.mock.calls.length - 1][0];
  act(() =>
    dialog.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );
}
