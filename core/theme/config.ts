import { createTamagui } from 'tamagui';

// Minimal kit configuration until the app's theme lands.
export const config = createTamagui({
  tokens: {
    color: {},
    space: { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16 },
    size: { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16 },
    radius: { 0: 0, 1: 4, 2: 8 },
    zIndex: { 0: 0, 1: 100 },
  },
  themes: { light: {}, dark: {} },
});

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
