import { type StyleProp, View, type ViewStyle } from 'react-native';

import { glyphBox, type GlyphPictureProps } from './glyphPictureProps';

/**
 * Web: an icon drawn as its picture in one element, the picture the mask of its tint or, untinted,
 * its background. The browser draws it as soon as the picture is in, with no script; an `Image`
 * would draw four elements and a filter for each tinted picture, and draw again once it loaded.
 */
export default function GlyphPicture(props: GlyphPictureProps) {
  const { glyph, color, style, testID } = props;
  const picture = `url("${(glyph.source as { uri: string }).uri}")`;
  const drawn = color
    ? { backgroundColor: color, maskImage: picture, maskSize: '100% 100%' }
    : { backgroundImage: picture, backgroundSize: '100% 100%' };
  return (
    <View testID={testID} style={[glyphBox(props), drawn as ViewStyle, style as StyleProp<ViewStyle>]} />
  );
}
