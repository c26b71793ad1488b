import { XStack, YStack, type YStackProps } from '@tamagui/stacks';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DateDialogButton, type DateDialogMode } from 'core/platform/date-dialog';
import { bodyFontStyle } from 'core/theme/font-families';

import { DateFormat, type UnicodeDatePattern } from './date-format';
import { Icon } from './icon';

export type DatePickerProps = Omit<YStackProps, 'children'> & {
  mode?: DateDialogMode;
  /** The first date shown; later changes are not taken over (see below). */
  value?: Date | null;
  formatText: UnicodeDatePattern;
  placeholder?: string;
  onSelectDate?: (date: Date) => void;
  disabled?: boolean;
};

/**
 * A date or time field that opens the system dialog. It holds the date it was first given and
 * afterwards only what the user confirms, so a form that learns its value later must draw the
 * field once the value is known.
 */
export function DatePicker({
  mode = 'date',
  value,
  formatText,
  placeholder,
  onSelectDate,
  disabled = false,
  ...rest
}: DatePickerProps) {
  const [held, setHeld] = useState<Date | null>(value ?? null);

  const confirm = (date: Date) => {
    onSelectDate?.(date);
    setHeld(date);
  };

  return (
    <YStack {...rest}>
      <DateDialogButton
        mode={mode}
        value={held}
        disabled={disabled}
        onConfirm={confirm}
        accessibilityLabel={placeholder}
      >
        <XStack
          width="100%"
          padding={8}
          borderWidth={1}
          borderColor="#B0B0B0"
          backgroundColor="#EBEBEB"
          alignItems="center"
          justifyContent="space-between"
          gap={8}
        >
          <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
            {held ? new DateFormat(held).formatTo(formatText) : placeholder}
          </Text>
          <Icon
            name={mode === 'date' ? 'calendar' : 'clock'}
            size={24}
            style={{ color: '#C2C2C2' }}
          />
        </XStack>
      </DateDialogButton>
    </YStack>
  );
}

const styles = StyleSheet.create({
  text: { ...bodyFontStyle(), flexShrink: 1, color: '#717171', fontSize: 18 },
});
