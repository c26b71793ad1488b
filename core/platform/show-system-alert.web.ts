import type { SystemAlertButton } from './show-system-alert';

export type { SystemAlertButton } from './show-system-alert';

/**
 * The browser's own dialogs stand in for the system alert (react-native-web's Alert shows
 * nothing). With two or more buttons the confirm dialog asks: OK presses the last button that
 * is not a cancel one, Cancel presses the cancel button, or the first button when none is marked
 * so. With one button or none it is a plain notice and its button runs once it is closed.
 */
export function showSystemAlert(title: string, message?: string, buttons: SystemAlertButton[] = []): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen.onPress?.();
}
