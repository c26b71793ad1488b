/** The address the app was opened at: phones open by links, which the navigation reads itself. */
export function startAddress(): string | undefined {
  return undefined;
}
