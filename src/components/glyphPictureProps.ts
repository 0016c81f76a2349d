import type { ImageStyle, StyleProp } from 'react-native';

import type { GlyphPictureSource } from '../resources/image/glyphs';

export interface GlyphPictureProps {
  glyph: GlyphPictureSource;
  /** The size of the icon's text; the size it was drawn at when none is given. */
  size?: number;
  /** Tints a picture drawn black. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The box that the icon's text took at its size. */
export function glyphBox({ glyph, size }: GlyphPictureProps) {
  const scale = (size ?? glyph.size) / glyph.size;
  return { width: glyph.width * scale, height: glyph.height * scale };
}
