import { XStack, YStack, type YStackProps } from '@tamagui/stacks';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  const [room, setRoom] = useState<number | undefined>(undefined);
  const shown = held ? new DateFormat(held).formatTo(formatText) : placeholder;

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
          <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
            <Text
              style={[styles.text, { fontSize: fittingSize(shown, room) }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {shown}
            </Text>
          </View>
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

const FULL_SIZE = 18;
// DM Sans averages a little over half its size per character.
const CHARACTER_WIDTH = 0.56;

/**
 * The text's size, shrunk to fit its room: phones shrink it themselves (adjustsFontSizeToFit),
 * browsers do not, so two fields side by side would cut "Tanggal Akhir" short.
 */
export function fittingSize(text: string | undefined, room: number | undefined): number {
  if (!text || !room) return FULL_SIZE;
  return Math.max(11, Math.min(FULL_SIZE, Math.floor(room / (text.length * CHARACTER_WIDTH))));
}

const styles = StyleSheet.create({
  room: { flex: 1, minWidth: 0 },
  text: { ...bodyFontStyle(), color: '#717171' },
});
