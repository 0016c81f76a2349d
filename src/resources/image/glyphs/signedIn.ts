import type { GlyphPictureSource } from '.';

/**
 * The icons of the home tab, its header and the tab bar, and the chevron of the rows that open
 * a further screen, as pictures drawn black (scripts/drawPictures.ts), tinted where they are
 * shown: the signed-in start needs no icon font. Apart from the sign-in's, whose code has none
 * of these.
 */
export const signedInGlyphs = {
  chevron_forward: { source: require('./chevron_forward.png'), size: 18, width: 18, height: 20 },
  header_scan: { source: require('./header_scan.png'), size: 24, width: 24, height: 26 },
  header_notifications: { source: require('./header_notifications.png'), size: 24, width: 24, height: 26 },
  tab_home: { source: require('./tab_home.png'), size: 25, width: 25, height: 27 },
  tab_product: { source: require('./tab_product.png'), size: 25, width: 25, height: 27 },
  tab_statistic: { source: require('./tab_statistic.png'), size: 25, width: 25, height: 27 },
  tab_mine: { source: require('./tab_mine.png'), size: 25, width: 25, height: 27 },
  ribbon: { source: require('./ribbon.png'), size: 23, width: 23, height: 25 },
} satisfies Record<string, GlyphPictureSource>;

export type SignedInGlyphName = keyof typeof signedInGlyphs;
