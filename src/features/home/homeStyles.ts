import { StyleSheet } from 'react-native';

import AppConfig from '../../core/config/AppConfig';

const { value } = AppConfig;

/** The rounded cards of the home tab and the menu editor, spaced like the other blocks. */
const homeStyles = StyleSheet.create({
  roundCard: {
    marginHorizontal: value.small_interval,
    marginTop: value.interval,
    marginBottom: 0,
    borderRadius: value.border_radius,
    overflow: 'hidden',
  },
});

export default homeStyles;
