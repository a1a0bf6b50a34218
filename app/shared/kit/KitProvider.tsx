import React, { useEffect, type ReactNode } from 'react';
import Provider from '@ant-design/react-native/lib/provider';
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
 * The font loader comes in by its own import after the first screen has mounted: no start waits on it.
 */
export function loadKitFonts(): Promise<void> {
  fontsLoading ??= import('expo-font')
    .then(({ loadAsync }) => loadAsync(KIT_FONTS))
    .catch(() => {
    fontsLoading = undefined;
  });
  return fontsLoading;
}

/** Runs `work` once the start has settled: when the platform is idle, at the latest after `latest` ms. */
function whenIdle(work: () => void, latest: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: latest });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, latest);
  return () => clearTimeout(timer);
}

/** The font is not part of a start: no screen of the start draws a glyph of it. */
const FONT_AFTER_START_MS = 2000;

/**
 * Hosts what the component kit draws above the screens (toasts, the "系统提示" pop-up) and gives
 * the kit its theme and its icon font; its locale is Chinese by default. Wraps the whole navigator
 * once, at the root. The font comes in once the start has settled, or with the first toast if
 * that is sooner; nothing waits for it: a toast shown before it arrives gets its icon drawn as
 * soon as it does.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(() => void loadKitFonts(), FONT_AFTER_START_MS), []);
  return <Provider theme={KIT_THEME}>{children}</Provider>;
}

export default KitProvider;
