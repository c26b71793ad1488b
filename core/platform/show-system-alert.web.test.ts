/*
 * Checks how the browser version of the system alert maps its buttons onto the two answers of a
 * confirm dialog, and when it shows a plain notice instead. The window's dialogs are replaced by
 * mocks, so each test sets the user's answer and then looks at which `onPress` ran.
 */
import { showSystemAlert } from './show-system-alert.web';

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeEach(() => {
  Object.assign(window, { confirm, alert });
  // Resetting drops both the recorded calls and the answer set by the previous case.
  confirm.mockReset();
  alert.mockReset();
});

function buttons() {
  return {
    cancel: { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
    batal: { text: 'Batal', style: 'destructive' as const, onPress: jest.fn() },
    go: { text: 'Open Settings', onPress: jest.fn() },
  };
}

describe('the system alert in the web build', () => {
  it.each`
    case                                              | order                | answer   | pressed
    ${'OK presses the confirming button'}             | ${['cancel', 'go']}  | ${true}  | ${'go'}
    ${'Cancel presses the cancel button'}             | ${['cancel', 'go']}  | ${false} | ${'cancel'}
    ${'a cancel button listed last still cancels'}    | ${['go', 'cancel']}  | ${true}  | ${'go'}
    ${'without a cancel style the first one cancels'} | ${['batal', 'go']}   | ${false} | ${'batal'}
    ${'without a cancel style the last one confirms'} | ${['batal', 'go']}   | ${true}  | ${'go'}
  `('$case', ({ order, answer, pressed }) => {
    // Fresh buttons for each case start their call counts at zero.
    const all = buttons();
    confirm.mockReturnValue(answer);

    showSystemAlert('Keluar', 'Apakah Anda yakin untuk keluar?', order.map((name: keyof typeof all) => all[name]));

    expect(confirm).toHaveBeenCalledWith('Keluar\n\nApakah Anda yakin untuk keluar?');
    // Goes through all three buttons, including the one left out of this case's order, so an extra
    // press fails as well as a missing one.
    for (const [name, button] of Object.entries(all)) {
      expect(button.onPress).toHaveBeenCalledTimes(name === pressed ? 1 : 0);
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a message-only alert as a notice and runs its one button after it', () => {
    const ok = jest.fn();
    showSystemAlert('', 'Statement berhasil diunduh', [{ text: 'OK', onPress: ok }]);
    // The empty title is dropped before joining, so no blank lines precede the message.
    expect(alert).toHaveBeenCalledWith('Statement berhasil diunduh');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
