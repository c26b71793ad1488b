export const PRESET_REASONS = ['Paket Tidak Tersedia', 'Paket Tidak Mencukupi'] as const;
export type PresetReason = (typeof PRESET_REASONS)[number];

/** What a cancellation sends as its note: the typed text wins over a chosen preset. */
export function cancelReason(preset: PresetReason | undefined, typed: string): string {
  return typed !== '' ? typed : (preset ?? '');
}

/** A preset looks chosen only while nothing typed would win over it. */
export function isPresetShownChosen(
  text: PresetReason,
  preset: PresetReason | undefined,
  typed: string,
): boolean {
  return preset === text && typed === '';
}
