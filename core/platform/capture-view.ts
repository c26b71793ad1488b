import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureOptions = {
  /** Height of the picture, as the capture facility takes it. */
  height: number;
  /** 0 to 1. */
  quality: number;
};

/** Draws a mounted view into a PNG file and gives the file's address. */
export function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  return captureRef(view, { format: 'png', ...options });
}
