import { animationPresets } from '@tamagui/animation-helpers';
import { createAnimations } from '@tamagui/animations-css';

/** The same presets as on the phone, played as CSS transitions in the browser. */
export const animations = createAnimations(animationPresets);
