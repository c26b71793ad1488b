import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

type Hosts = ComponentType<{ children: ReactNode }>;

let hosts: Hosts | undefined;
let pending: Promise<Hosts> | undefined;
const listeners = new Set<() => void>();

/** Fetches the later screens' code, which also holds the kit's hosts, without mounting them. */
export function preloadLaterScreens(): Promise<Hosts> {
  pending ??= import('./screens').then(
    (screens) => screens.LaterHosts,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Mounts the theme, query cache, sheet and toast hosts around the stack. A screen that needs
 * them asks when it first shows; the first screen of a fresh start draws without them, so it
 * waits for none of that code.
 */
export function requestScreenHosts(): Promise<void> {
  if (hosts) return Promise.resolve();
  return preloadLaterScreens().then((loaded) => {
    if (hosts) return;
    hosts = loaded;
    listeners.forEach((listener) => listener());
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useScreenHostsReady(): boolean {
  return useSyncExternalStore(subscribe, () => hosts !== undefined);
}

/**
 * Where the hosts stand: inside the navigation container, so sheet contents can navigate, and
 * around the stack, so a sheet covers the screen that opened it. Mounting them re-creates the
 * stack's screens once; the navigation state stays in the container, so the same screens return.
 */
export function ScreenHosts({ children }: { children: ReactNode }) {
  const ready = useScreenHostsReady();
  if (!ready || !hosts) return <>{children}</>;
  const Loaded = hosts;
  return <Loaded>{children}</Loaded>;
}

/** Test support: tests draw the hosts themselves (with a cache of their own) or none at all. */
export function setScreenHostsForTests(testHosts: Hosts | undefined) {
  hosts = testHosts;
  listeners.forEach((listener) => listener());
}
