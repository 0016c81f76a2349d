import type { ImageSourcePropType } from 'react-native';

/** An icon of the icon font, drawn once as a picture at a size, with the box that its text took. */
export interface GlyphPictureSource {
  source: ImageSourcePropType;
  size: number;
  width: number;
  height: number;
}

/**
 * The icons that the sign-in screens and the toasts draw, as pictures (scripts/drawPictures.ts
 * draws them from the icon font at three times their box): the app starts without the font.
 */
export const glyphPictures = {
  sign_in_phone: { source: require('./sign_in_phone.png'), size: 25, width: 25, height: 27 },
  sign_in_lock: { source: require('./sign_in_lock.png'), size: 25, width: 25, height: 27 },
  sign_in_code: { source: require('./sign_in_code.png'), size: 25, width: 25, height: 27 },
  agreement_ticked: { source: require('./agreement_ticked.png'), size: 16, width: 16, height: 17 },
  agreement_unticked: { source: require('./agreement_unticked.png'), size: 16, width: 16, height: 17 },
  toast_success: { source: require('./toast_success.png'), size: 47, width: 47, height: 51 },
  toast_failure: { source: require('./toast_failure.png'), size: 52, width: 52, height: 58 },
} satisfies Record<string, GlyphPictureSource>;

export type GlyphPictureName = keyof typeof glyphPictures;
