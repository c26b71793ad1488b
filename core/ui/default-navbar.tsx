import { Navbar, type NavbarProps } from './navbar';

/** The top bar of the tab screens: only what the screen puts in it. */
export function DefaultNavbar({ children, ...rest }: NavbarProps) {
  return <Navbar {...rest}>{children}</Navbar>;
}
