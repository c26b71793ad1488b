// The same slice of reanimated's ready-made animations (reanimated-animations.js) for its built
// files, which the web bundle reads.
export * from '../node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export * from '../node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/utils.js';
