import { View, type ViewProps } from '@tamagui/core';

/** A rule that spans edge to edge across a parent with 32 of side spacing. */
export function Separator(props: ViewProps) {
  return <View height={2} backgroundColor="#E5E5E5" marginHorizontal={-32} {...props} />;
}
