/** The page's own address: the web build opens the route it names. */
export function startAddress(): string | undefined {
  return globalThis.location?.pathname;
}
