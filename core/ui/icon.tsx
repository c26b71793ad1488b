import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Feather>['name'];
export type IconProps = ComponentProps<typeof Feather>;

/** One Feather glyph; white and 24 unless told, and a colour in `style` wins over `color`. */
export function Icon({ size = 24, color = '#fff', ...rest }: IconProps) {
  return <Feather size={size} color={color} {...rest} />;
}
