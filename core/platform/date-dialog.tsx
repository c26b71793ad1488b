import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { withTimeOf } from './date-dialog-time';

export type DateDialogMode = 'date' | 'time';

export type DateDialogButtonProps = {
  mode: DateDialogMode;
  /** Where the dialog starts; the present moment when nothing is held. */
  value: Date | null;
  disabled?: boolean;
  onConfirm: (date: Date) => void;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A pressable area that opens the system's date or time dialog (24-hour clock). */
export function DateDialogButton({
  mode,
  value,
  disabled,
  onConfirm,
  accessibilityLabel,
  children,
}: DateDialogButtonProps) {
  const open = () => {
    const start = value ?? new Date();
    DateTimePickerAndroid.open({
      mode,
      value: start,
      is24Hour: true,
      onValueChange: (_event, chosen) => {
        // A time dialog only sets the hour and minute of the day the field started from.
        onConfirm(
          mode === 'time' ? withTimeOf(start, chosen.getHours(), chosen.getMinutes()) : chosen,
        );
      },
      // Dismissing changes nothing.
      onDismiss: () => undefined,
    });
  };

  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
