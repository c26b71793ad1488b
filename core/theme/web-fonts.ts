/** The phone build embeds the font files at build time (expo-font's config plugin). */
export function installWebFonts(): void {}
