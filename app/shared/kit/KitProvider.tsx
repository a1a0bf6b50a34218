import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../loadOnce';
import LocaleProvider from '@ant-design/react-native/lib/locale-provider';
import { ThemeProvider } from '@ant-design/react-native/lib/style';
import antoutline from '@ant-design/icons-react-native/fonts/antoutline.ttf';
import { colors, sizes } from '../theme';

/** The kit's colours follow the app's tint; its tab titles take a finger's height. */
const KIT_THEME = { brand_primary: colors.brand, brand_primary_tap: colors.brand, tabs_height: sizes.touch };

/**
 * The kit's icon font. Its toasts draw their icon (the cross of a failure, the tick of a success)
 * as a glyph of this font: no platform has it built in, and without it a blank box shows.
 */
export const KIT_FONTS = { antoutline } as const;

let fontsLoading: Promise<void> | undefined;

/**
 * Loads the kit's font once; a failure leaves the toasts with their text and tries again next time.
 * The font loader comes in by its own import, with the first toast.
 */
export function loadKitFonts(): Promise<void> {
  fontsLoading ??= import('expo-font')
    .then(({ loadAsync }) => loadAsync(KIT_FONTS))
    .catch(() => {
      fontsLoading = undefined;
    });
  return fontsLoading;
}

/** The mounted providers waiting for the layer's code. */
const drawers = new Set<(layer: ComponentType) => void>();
/** How many layers are drawn now, and who waits for one. */
let layersDrawn = 0;
let waiting: (() => void)[] = [];

const fetchLayer = loadOnce(() =>
  import('./kitLayer').then((layer) => {
    for (const draw of drawers) draw(layer.default);
    return layer.default;
  }),
);

/**
 * Resolves once the kit's layer is drawn above the screens, the first call fetching it: a toast
 * or pop-up asked for before would be lost. A fetch that failed rejects, and the next call tries
 * again. Without `KitProvider` (unit tests of a screen) it never resolves, and nothing shows.
 */
export function kitLayer(): Promise<void> {
  return fetchLayer().then(() => (layersDrawn > 0 ? undefined : new Promise<void>((resolve) => waiting.push(resolve))));
}

/**
 * Gives the component kit its theme and Chinese locale, and hosts what it draws above the screens
 * (toasts, the "系统提示" pop-up). Wraps the whole navigator once, at the root. The host is no part
 * of a start: its code comes with the first toast or pop-up, or with the root's warm-up
 * (`warmToast`), and is drawn over the screens then, so the screens below never mount again. Of
 * the kit's parts the app uses only the toasts draw glyphs of the icon font, so the font comes in
 * with the first toast (`Toast` asks for it); nothing waits for it: the toast's icon is drawn as
 * soon as it arrives.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<ComponentType | undefined>(() => fetchLayer.value);
  useEffect(() => {
    if (Layer) return undefined;
    // Come in between this provider's first render and now.
    const loaded = fetchLayer.value;
    if (loaded) {
      setLayer(() => loaded);
      return undefined;
    }
    const draw = (layer: ComponentType) => setLayer(() => layer);
    drawers.add(draw);
    return () => {
      drawers.delete(draw);
    };
  }, [Layer]);
  // Runs after the layer's host has mounted and listens: only then may a toast be sent to it.
  useEffect(() => {
    if (!Layer) return undefined;
    layersDrawn += 1;
    const woken = waiting;
    waiting = [];
    for (const wake of woken) wake();
    return () => {
      layersDrawn -= 1;
    };
  }, [Layer]);
  return (
    <LocaleProvider>
      <ThemeProvider value={KIT_THEME}>
        <View style={styles.screens} collapsable={false}>
          {children}
        </View>
        {Layer ? <Layer /> : null}
      </ThemeProvider>
    </LocaleProvider>
  );
}

// As the kit's own host laid the screens out when it wrapped them.
const styles = StyleSheet.create({ screens: { flex: 1, overflow: 'scroll' } });

export default KitProvider;
