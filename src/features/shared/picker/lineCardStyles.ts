import { StyleSheet } from 'react-native';

import AppConfig from '../../../core/config/AppConfig';

const { value, color } = AppConfig;

/**
 * A card of document lines drawn in three parts around the rows of a list that scrolls the
 * whole page (so that a long document draws only the lines in sight): the card's header, each
 * row on the card's background with its inset, the card's foot.
 */
export const lineCardStyles = StyleSheet.create({
  top: { marginBottom: 0 },
  topContent: { paddingBottom: 0 },
  row: { backgroundColor: color.container_background_color, paddingHorizontal: value.interval },
  bottom: {
    backgroundColor: color.container_background_color,
    paddingHorizontal: value.interval,
    paddingBottom: value.interval,
    marginBottom: value.interval,
  },
});
