import AppUtils from '../core/utils/AppUtils';

// Decided once when first loaded, like the palette itself: a change of appearance shows at the next start.
const dark = AppUtils.isDark();

/** The dark-mode colour in dark mode, else the light one. */
export default function modeColor(darkColor: string, lightColor: string): string {
  return dark ? darkColor : lightColor;
}
