import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../shared/theme';

/** Loads a module whose default export is a component taking `P`. */
export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Wraps a module loader as a component: the module is evaluated only when the screen first renders. */
export function lazyScreen<P extends object>(load: ModuleLoader<P>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <ScreenBoundary>
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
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
