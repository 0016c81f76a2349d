import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { GlyphPictureSource } from '../resources/image/glyphs';

/**
 * An icon drawn as its picture, in the box its text took at `size` (the size it was drawn at
 * when none is given); `color` tints a picture drawn black.
 */
export default function GlyphPicture({
  glyph,
  size,
  color,
  style,
  testID,
}: {
  glyph: GlyphPictureSource;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const scale = (size ?? glyph.size) / glyph.size;
  return (
    <Image
      testID={testID}
      source={glyph.source}
      style={[
        { width: glyph.width * scale, height: glyph.height * scale },
        color ? { tintColor: color } : null,
        style,
      ]}
    />
  );
}
