import { Text } from '@tamagui/core';
import { Pressable } from 'react-native';

import { COUNTDOWN_IDLE } from '../use-countdown';

type ResendControlProps = { counter: number; onResend: () => void };

/** Nothing before a code was sent, then the seconds left, then the resend button. */
export function ResendControl({ counter, onResend }: ResendControlProps) {
  if (counter >= COUNTDOWN_IDLE) return null;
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
