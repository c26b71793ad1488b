import type { ImageSourcePropType } from 'react-native';

import { ImgApp, ImgBell, ImgInfo, ImgStore } from 'core/ui/images';

const icons: Record<string, ImageSourcePropType> = {
  transaction: ImgBell,
  service: ImgInfo,
  apps: ImgApp,
  store: ImgStore,
};

/** The picture of a notification type; a type the app does not know has none. */
export function notificationIcon(type: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, type) ? icons[type] : undefined;
}
