import { Text } from '@tamagui/core';
import { Pressable } from 'react-native';

/**
 * The count of a resend wait, and the counter before any code was sent: neither the countdown nor
 * the resend button shows at it, so the count reads 30 a second after a code is asked for and the
 * button shows 31 s after it.
 */
export const RESEND_COUNT = 31;

type ResendControlProps = { counter: number; onResend: () => void };

/** Nothing before a code was sent, then the seconds left, then the resend button. */
export function ResendControl({ counter, onResend }: ResendControlProps) {
  if (counter >= RESEND_COUNT) return null;
  if (counter > 0) {
    return (
      <Text fontSize={16} color="#B0B0B0">
        Kirim Ulang Dalam 00:{String(counter).padStart(2, '0')}
      </Text>
    );
  }
  return (
    <Pressable role="button" onPress={onResend}>
      <Text fontSize={16} color="#6C17BF">
        Kirim Ulang
      </Text>
    </Pressable>
  );
}
