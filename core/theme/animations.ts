import { animationPresets } from '@tamagui/animation-helpers';
import { createAnimations } from '@tamagui/animations-react-native';

/** The kit's standard animation presets ("quick" among them), driven by React Native's Animated. */
export const animations = createAnimations(animationPresets);
