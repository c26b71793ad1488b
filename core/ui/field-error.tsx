import { Text } from '@tamagui/core';

/** Why a form refuses a field, under that field. */
export function FieldError({ children }: { children: string }) {
  return (
    <Text role="alert" fontFamily="body" fontSize={12} color="$redAccent">
      {children}
    </Text>
  );
}
