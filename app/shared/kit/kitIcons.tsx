import React, { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/**
 * What the component kit's files get for `import "@ant-design/icons-react-native"` (see
 * metro.config.js): its outline icon, drawn the same way (the glyph of the "antoutline" font, 14
 * high unless told, in the colour the kit's icon always passes), but knowing only the glyphs the kit's parts the app uses draw. The
 * package's own maps hold every glyph of both fonts, some 7 KB compressed, and come in with the
 * first toast; kitIcons.test.ts fails when a kit part the app uses draws a glyph missing here.
 */
export const KIT_GLYPHS: Readonly<Record<string, number>> = {
  // The toast's success, failure and offline marks.
  'check-circle': 59970,
  'close-circle': 59978,
  frown: 60088,
};

export interface KitIconProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function glyphOf(name: string | undefined): string {
  if (!name) return '';
  const code = KIT_GLYPHS[name];
  return code === undefined ? '?' : String.fromCharCode(code);
}

function Outline({ name, style, children, size = 14, color, ...rest }: KitIconProps) {
  const own: TextStyle = { fontFamily: 'antoutline', fontWeight: 'normal', fontStyle: 'normal', fontSize: size, color };
  return (
    <Text {...rest} style={[own, style]}>
      {glyphOf(name)}
      {children}
    </Text>
  );
}

export const IconOutline = memo(Outline);
