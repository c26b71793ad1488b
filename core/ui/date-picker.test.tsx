/*
 * Tests the date field against a mocked Android dialog. Nothing native opens: a test presses the
 * field, reads the parameters that open received, and calls their callbacks itself to play the
 * user confirming or dismissing. What the field then shows and what onSelectDate received are the
 * results checked. The sizing rule for its text is tested on its own at the end, as a plain
 * function.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'core/test/render';

import { DatePicker, fittingSize, type DatePickerProps } from './date-picker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type DialogParams = Parameters<typeof DateTimePickerAndroid.open>[0];
const openDialog = jest.mocked(DateTimePickerAndroid.open);
/**
 * Reads the newest call, so the field must have been pressed first; with no dialog opened there is
 * no call to index and this throws.
 */
const lastDialog = (): DialogParams => openDialog.mock.calls[openDialog.mock.calls.length - 1][0];

function renderField(props: Partial<DatePickerProps> & { placeholder: string }) {
  const onSelectDate = jest.fn();
  const view = renderWithProviders(
    <DatePicker formatText="dd/MM/yyyy" onSelectDate={onSelectDate} {...props} />,
  );
  const press = () => fireEvent.press(screen.getByRole('button', { name: props.placeholder }));
  return { ...view, onSelectDate, press };
}

/**
 * Wrapped in act because confirming sets the field's held date, and the new text has to be
 * rendered before the test looks for it.
 */
const confirm = (date: Date) =>
  act(() =>
    lastDialog().onValueChange?.(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );

describe('DatePicker', () => {
  it('shows its placeholder, then the confirmed date', () => {
    const { press, onSelectDate } = renderField({ placeholder: 'Tanggal Awal' });
    expect(screen.getByText('Tanggal Awal')).toBeTruthy();

    press();
    expect(lastDialog()).toMatchObject({ mode: 'date', is24Hour: true });
    const chosen = new Date(2023, 2, 5);
    confirm(chosen);

    expect(onSelectDate).toHaveBeenCalledWith(chosen);
    expect(screen.getByText('05/03/2023')).toBeTruthy();
  });

  it('in time mode keeps the starting day and takes the hour and minute set', () => {
    const start = new Date(2024, 0, 10, 8, 0);
    const { press, onSelectDate } = renderField({
      placeholder: 'Waktu Mulai',
      mode: 'time',
      formatText: 'HH:mm',
      value: start,
    });
    expect(screen.getByText('08:00')).toBeTruthy();

    press();
    expect(lastDialog()).toMatchObject({ mode: 'time', value: start });
    // Only the 14:15 of this date may survive. Its day, 1 June 1999, differs from the start on
    // purpose, so the expected 10 January 2024 14:15 proves that the day came from the held value.
    confirm(new Date(1999, 5, 1, 14, 15));

    expect(onSelectDate).toHaveBeenCalledWith(new Date(2024, 0, 10, 14, 15));
    expect(screen.getByText('14:15')).toBeTruthy();
  });

  it('changes nothing when the dialog is dismissed', () => {
    const { press, onSelectDate } = renderField({ placeholder: 'Tanggal Akhir' });
    press();
    act(() => lastDialog().onDismiss?.());
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(screen.getByText('Tanggal Akhir')).toBeTruthy();
  });

  it('opens no dialog while disabled', () => {
    const { press } = renderField({ placeholder: 'Tanggal Awal', disabled: true });
    press();
    // Earlier tests open the dialog through this same mock, so the check depends on calls being
    // cleared between tests.
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('keeps its placeholder when the form sets a value later without the dialog', () => {
    const { rerender } = renderField({ placeholder: 'Tanggal Awal' });
    rerender(
      <DatePicker
        formatText="dd/MM/yyyy"
        placeholder="Tanggal Awal"
        value={new Date(2023, 2, 5)}
      />,
    );
    expect(screen.getByText('Tanggal Awal')).toBeTruthy();
    expect(screen.queryByText('05/03/2023')).toBeNull();
  });
});

// "Tanggal Akhir" has 13 characters, taken as 13 * 0.56 = 7.28 times the font size. A room of 200
// gives 27, capped at 18; 100 gives 13; 20 gives 2, raised to 11. An unknown room or an empty text
// returns 18 before any division.
describe('fittingSize', () => {
  it.each([
    ['Tanggal Akhir', undefined, 18],
    ['Tanggal Akhir', 200, 18],
    ['Tanggal Akhir', 100, 13],
    ['Tanggal Akhir', 20, 11],
    ['', 100, 18],
  ])('%j in %p points of room is drawn at %i', (text, room, size) => {
    expect(fittingSize(text, room)).toBe(size);
  });
});
