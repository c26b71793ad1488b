import dmSansBold from 'assets/fonts/DMSans-Bold.ttf';
import dmSans from 'assets/fonts/DMSans.ttf';
import obvia from 'assets/fonts/Obvia.otf';

// DMSans carries both weights, so a bold body text gets the real bold file rather than a
// browser-thickened regular one; DMSans-Bold is the bold file under its own name as well.
const faces = [
  { family: 'DMSans', url: dmSans, weight: '400' },
  { family: 'DMSans', url: dmSansBold, weight: '700' },
  { family: 'DMSans-Bold', url: dmSansBold, weight: '100 900' },
  { family: 'Obvia', url: obvia, weight: '100 900' },
];

/** Adds the app's @font-face rules to the page once; texts show in the fallback stack until loaded. */
export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('tavri-fonts')) return;
  const style = document.createElement('style');
  style.id = 'tavri-fonts';
  style.textContent = faces
    .map(
      ({ family, url, weight }) =>
        `@font-face{font-family:"${family}";src:url("${url}");font-weight:${weight};font-style:normal;font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
