import { showSystemAlert } from './show-system-alert';

/**
 * A browser has no settings page that a site may open: the user grants the location in the
 * browser's own site settings, so the app says where to look.
 */
export function openSettings(): void {
  showSystemAlert(
    'Open Settings',
    "To enable location services, allow location access for this site in your browser's site settings.",
  );
}
