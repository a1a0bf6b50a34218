import React, { type ReactNode } from 'react';
import Provider from '@ant-design/react-native/lib/provider';
import { colors, sizes } from '../theme';

/** The kit's colours follow the app's tint; its tab titles take a finger's height. */
const KIT_THEME = { brand_primary: colors.brand, brand_primary_tap: colors.brand, tabs_height: sizes.touch };

/**
 * Hosts what the component kit draws above the screens (toasts, the "系统提示" pop-up) and gives
 * the kit its theme; its locale is Chinese by default. Wraps the whole navigator once, at the root.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return <Provider theme={KIT_THEME}>{children}</Provider>;
}

export default KitProvider;
