import { View, type ViewProps } from 'react-native';

/**
 * Browsers need no gesture root: the gesture handler listens on the page itself. A plain view
 * keeps the gesture library out of the start files; the screens that use it bring it along.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
