// Reanimated's ready-made entering and exiting animations (bounce, flip, zoom and the rest: about
// 70 KB of bytecode) as the app takes them: the fades alone, which reanimated's own entry-exit
// transition builds on. Neither the app nor a library it draws with names another one.
export * from '../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
export * from '../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/utils';
