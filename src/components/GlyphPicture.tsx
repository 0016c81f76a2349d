import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { glyphPictures, type GlyphPictureName } from '../resources/image/glyphs';

/** An icon drawn as its picture, in the box its text took. */
export default function GlyphPicture({
  name,
  style,
}: {
  name: GlyphPictureName;
  style?: StyleProp<ImageStyle>;
}) {
  const { source, width, height } = glyphPictures[name];
  return <Image source={source} style={[{ width, height }, style]} />;
}
