import dmSansBold from 'assets/fonts/DMSans-Bold.ttf';
import dmSans from 'assets/fonts/DMSans.ttf';
import obvia from 'assets/fonts/Obvia.otf';

import { fontFamilies } from './font-families';

// DMSans carries both weights, so a bold body text gets the real bold file rather than a
// browser-thickened regular one. The font has no file heavier than bold, so 600 to 900 (the
// primary buttons' 800 among them) all take the bold file, as on the phone. DMSans-Bold is the
// bold file under its own name as well.
const faces = [
  { family: 'DMSans', url: dmSans, weight: '100 500' },
  { family: 'DMSans', url: dmSansBold, weight: '600 900' },
  { family: 'DMSans-Bold', url: dmSansBold, weight: '100 900' },
  { family: 'Obvia', url: obvia, weight: '100 900' },
];

/** The page's font rules: the app's faces, and the body font for kit texts that name no family. */
export function webFontCss(): string {
  const faceRules = faces.map(
    ({ family, url, weight }) =>
      `@font-face{font-family:"${family}";src:url("${url}");font-weight:${weight};font-style:normal;font-display:swap;}`,
  );
  // A kit text without a family would take its parent's font, which inside a button is the
  // browser's own (Arial); the kit's family classes ("font_body", "font_heading") still win.
  const defaultFamily = `:where(.is_Text:not([class*="font_"])){font-family:${fontFamilies.body};}`;
  return [...faceRules, defaultFamily].join('\n');
}

/** Adds the app's font rules to the page once; texts show in the fallback stack until loaded. */
export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('tavri-fonts')) return;
  const style = document.createElement('style');
  style.id = 'tavri-fonts';
  style.textContent = webFontCss();
  document.head.appendChild(style);
}
