import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions } from './capture-view';

export type { CaptureOptions } from './capture-view';

/** Draws a mounted view into a PNG picture; the browser has no files, so it is a data: address. */
export function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  return captureRef(view, { format: 'png', result: 'data-uri', ...options });
}
