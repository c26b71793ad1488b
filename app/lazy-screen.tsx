import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

import { requestScreenHosts, useScreenHostsReady } from './screen-hosts';

export type ScreenLoader = () => Promise<ComponentType>;

export type LazyScreen = ComponentType & {
  /** Fetches the screen's code without drawing it; resolves with the screen. */
  preload: () => Promise<ComponentType>;
};

type LazyOptions = {
  /** What the screen draws behind itself, shown while its code is on its way. */
  background?: string;
  /**
   * Draws without the kit's hosts (theme, query cache, sheets, toasts): only the first screens,
   * which are drawn with plain views so that a fresh start waits for none of that code.
   */
  standalone?: boolean;
};

/**
 * A screen whose code arrives when it is first opened. Until then it shows its own background
 * (no spinner flash, no jump); when the code cannot be fetched (offline, or an old build's files
 * gone) it offers a retry instead of a blank page.
 */
export function lazyScreen(load: ScreenLoader, options: LazyOptions = {}): LazyScreen {
  const { background = '#FFFFFF', standalone = false } = options;
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;

  const preload = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt asks again instead of repeating the failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const hostsReady = useScreenHostsReady();
    const waitsForHosts = !standalone && !hostsReady;

    useEffect(() => {
      if (screen) return undefined;
      let active = true;
      preload().then(
        (loadedScreen) => active && setScreen(() => loadedScreen),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [screen, attempt]);

    useEffect(() => {
      if (!waitsForHosts) return undefined;
      let active = true;
      requestScreenHosts().catch(() => active && setFailed(true));
      return () => {
        active = false;
      };
    }, [waitsForHosts, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };

    if (failed) return <LoadFailed onRetry={retry} />;
    if (!screen || waitsForHosts)
      return <View style={[styles.fill, { backgroundColor: background }]} />;
    const Screen = screen;
    return (
      <ScreenErrorBoundary onRetry={retry} key={attempt}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }

  return Object.assign(Lazy, { preload });
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** A screen that fails while it draws offers the same retry as one whose code did not arrive. */
class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen failed:', error);
  }

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <Text style={[bodyFontStyle('700'), styles.title]}>Halaman gagal dimuat</Text>
      <Text style={[bodyFontStyle(), styles.text]}>
        Periksa koneksi internet Anda, lalu coba lagi.
      </Text>
      <Pressable role="button" aria-label="Coba Lagi" onPress={onRetry} style={styles.button}>
        <Text style={[bodyFontStyle('700'), styles.buttonText]}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#3E4554', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: '#616A7D', marginBottom: 24, textAlign: 'center' },
  button: {
    height: 51,
    borderRadius: 16,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BBBE17',
  },
  buttonText: { fontSize: 16, color: '#F7F7F7' },
});
