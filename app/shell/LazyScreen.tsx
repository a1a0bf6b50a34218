import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../shared/theme';

/** Loads a module whose default export is a component taking `P`. */
export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

const ignore = () => undefined;

/**
 * Wraps a module loader as a component: the module is fetched and evaluated only when the screen
 * first renders; until then the screen is blank. Once it is in, every later mount draws at once.
 *
 * Not React.lazy under Suspense: React holds back what a Suspense boundary reveals until 300 ms
 * after it last showed a fallback, so every first open of a screen (the launch screen and the tab
 * shell of each start among them) waited that long for a chunk that had come in within a few
 * milliseconds. A failed fetch is not kept: the screen shows its failure, and the next mount asks
 * again.
 */
export function lazyScreen<P extends object>(load: ModuleLoader<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const fetchModule = (): Promise<unknown> => {
    pending ??= load().then(
      (module) => {
        component = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function ScreenModule({ props }: { props: P }) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    // Asked for while rendering, as a lazy component does, so the fetch leaves before the effects run.
    const [drawnAtOnce] = useState(component !== undefined);
    if (!component) fetchModule().catch(ignore);
    useEffect(() => {
      // Not `component`: a module that came in between the first render and this effect has not
      // been drawn yet.
      if (drawnAtOnce) return;
      let live = true;
      fetchModule().then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [drawnAtOnce]);
    // Thrown for the boundary around, which shows the screen's failure in its place.
    if (failure) throw failure.error;
    const Screen = component;
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }

  function LazyScreen(props: P) {
    return (
      <ScreenBoundary>
        <ScreenModule props={props} />
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

interface BoundaryState {
  failed: boolean;
}

/** One screen's failure (a chunk that did not load, a render error) stays inside that screen. */
class ScreenBoundary extends React.Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.warn('screen failed', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>页面加载失败，请稍后重试</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failedText: { color: colors.textMuted, fontSize: sizes.body },
});
