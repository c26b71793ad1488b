/*
 * Draws a one-time code as separate cells while a single invisible text input does the real
 * editing. The code itself belongs to the parent: typing and cell taps both report a new string
 * through onChange, and the cells are redrawn from the value that comes back. Only the focus state
 * is kept here, to decide whether the cursor shows.
 */
import { Text } from '@tamagui/core';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

export const CODE_LENGTH = 6;

const cells = Array.from({ length: CODE_LENGTH }, (_, index) => index);

// The platform's hint that lets the keyboard offer a code read from a message.
const oneTimeCodeHint = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

type OtpCodeFieldProps = { value: string; onChange: (code: string) => void };

/**
 * Six cells over one hidden input, so the number pad and the one-time-code hint work as for any
 * field. A tap on a cell takes the entry back to that cell, dropping it and every digit after it.
 */
export function OtpCodeField({ value, onChange }: OtpCodeFieldProps) {
  const inputRef = useRef<TextInput>(null);
  // Starts true to match autoFocus, so the cursor is there from the first render.
  const [focused, setFocused] = useState(true);
  const { width } = useWindowDimensions();
  // A window 375 wide gives cells of about 51.3; at 400 the sum is 55.5 and the cap of 55 applies.
  const side = Math.min((width - 67) / CODE_LENGTH, 55);

  const changeText = (text: string) => {
    // Keeps digits only, so "12 34" becomes "1234", and cuts whatever goes past six.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(digits);
    // A full code closes the keyboard but submits nothing; that stays with the parent.
    if (digits.length === CODE_LENGTH) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressCell = (index: number) => {
    // With "1234", a tap on index 1 leaves "1". A tap on an empty cell changes nothing and just
    // focuses the input.
    if (index < value.length) onChange(value.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={styles.row}>
      {cells.map((index) => (
        <Pressable
          key={index}
          aria-label={`Digit ${index + 1}`}
          onPress={() => pressCell(index)}
          style={[styles.cell, { width: side, height: side }]}
        >
          {focused && index === value.length ? (
            <BlinkingCursor />
          ) : (
            <Text fontSize={24} color="#222222">
              {value[index] ?? ''}
            </Text>
          )}
        </Pressable>
      ))}
      <TextInput
        ref={inputRef}
        aria-label="Kode OTP"
        value={value}
        onChangeText={changeText}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeHint}
        maxLength={CODE_LENGTH}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * Mounted in the next empty cell while the input has focus, so a full code shows no cursor. Moving
 * to another cell mounts a new one, which starts visible with its own timer.
 */
function BlinkingCursor() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((value) => !value), 500);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, !shown && styles.cursorOff]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    margin: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 28, backgroundColor: '#5E5E5E' },
  cursorOff: { opacity: 0 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
