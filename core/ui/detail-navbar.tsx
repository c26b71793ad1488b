import { useRouter } from 'core/navigation/use-router';

import { Icon } from './icon';
import { Navbar, NavbarAction, type NavbarProps } from './navbar';

export type DetailNavbarProps = NavbarProps & { onPress?: () => void };

/**
 * The top bar of a screen opened from another one: a back chevron, then the screen's own parts.
 * A handler given to the bar replaces going back (the payment page uses it), and as a setting of
 * the bar it also answers a press anywhere on it.
 */
export function DetailNavbar({ children, onPress, ...rest }: DetailNavbarProps) {
  const router = useRouter();
  return (
    <Navbar {...rest} onPress={onPress}>
      <NavbarAction aria-label="Kembali" onPress={onPress ?? (() => router.back())}>
        <Icon name="chevron-left" size={34} color="#717171" />
      </NavbarAction>
      {children}
    </Navbar>
  );
}
