import { Image } from 'react-native';

import { glyphBox, type GlyphPictureProps } from './glyphPictureProps';

/** An icon drawn as its picture, in the box its text took at `size`; `color` tints a picture drawn black. */
export default function GlyphPicture(props: GlyphPictureProps) {
  const { glyph, color, style, testID } = props;
  return (
    <Image
      testID={testID}
      source={glyph.source}
      style={[glyphBox(props), color ? { tintColor: color } : null, style]}
    />
  );
}
