import React, { type ReactNode } from 'react';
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

/**
 * Hosts what the component kit draws above the screens (toasts, the "系统提示" pop-up) and gives
 * the kit its theme; its locale is Chinese by default. Wraps the whole navigator once, at the
 * root. Of the kit's parts the app uses only the toasts draw glyphs of the icon font, so the font
 * comes in with the first toast (`Toast` asks for it), not with a start; nothing waits for it: the
 * toast's icon is drawn as soon as it arrives.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return <Provider theme={KIT_THEME}>{children}</Provider>;
}

export default KitProvider;
