import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import type { DateDialogButtonProps } from './date-dialog';
import { withTimeOf } from './date-dialog-time';

export type { DateDialogButtonProps, DateDialogMode } from './date-dialog';

const pad = (value: number) => String(value).padStart(2, '0');

function inputValue(mode: DateDialogButtonProps['mode'], date: Date | null): string {
  if (!date) return '';
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The browser's own date or time input, laid invisibly over the field so that a click (or a
 * tap) anywhere on it opens the browser's picker, and keyboard users can type a date.
 */
export function DateDialogButton({
  mode,
  value,
  disabled,
  onConfirm,
  accessibilityLabel,
  children,
}: DateDialogButtonProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    const start = value ?? new Date();
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      onConfirm(withTimeOf(start, hours, minutes));
    } else {
      const [year, month, day] = text.split('-').map(Number);
      const chosen = new Date(start);
      chosen.setFullYear(year, month - 1, day);
      onConfirm(chosen);
    }
  };

  return (
    <View style={{ position: 'relative' }}>
      {children}
      <input
        type={mode}
        aria-label={accessibilityLabel}
        disabled={disabled}
        value={inputValue(mode, value)}
        onChange={onChange}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Some browsers open the picker by themselves or refuse outside a tap: nothing to do.
          }
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          margin: 0,
          cursor: disabled ? 'default' : 'pointer',
        }}
      />
    </View>
  );
}
