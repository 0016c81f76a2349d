/*
 * Builds one style table while the module loads, taking its colours, font sizes and nearly all its
 * measures from AppConfig. Where one colour would not do for both appearances, an entry hands two
 * to byAppearance. Entries are independent of each other, so a reader can combine several in a
 * style array, where the later one wins on a shared key.
 */
import { StyleSheet } from 'react-native';

import AppConfig, { byAppearance } from '../core/config/AppConfig';

/**
 * The entries copy these values once, at import: a field of AppConfig assigned later would not
 * reach styles already created.
 */
const { value, fontSize, color } = AppConfig;

/**
 * Shared by the three border line entries, so lines of neighbouring views match. Each of them sets
 * the width and colour of its one side only, so a view can take two, say top and right, without
 * one undoing the other.
 */
const lineColor = color.divide_line_color;

/** The app's shared styles; screens and widgets read entries by name. */
const CommonStyleSheet = StyleSheet.create({
  round_container_view: {
    borderRadius: value.border_radius,
    borderWidth: value.border_width,
    borderColor: byAppearance(color.background_color, color.container_background_color),
    backgroundColor: color.container_background_color,
    marginHorizontal: value.small_interval,
    marginTop: value.interval,
    overflow: 'hidden',
  },
  container_view: {
    flex: 1,
    backgroundColor: color.background_color,
  },
  modal_bottom_view: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  scroll_view: {
    paddingTop: value.interval,
  },
  divider_style: {
    backgroundColor: color.background_color,
  },
  list_item_container_style: {
    backgroundColor: color.container_background_color,
    borderRadius: value.border_radius,
  },
  list_item_title_style: {
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  list_item_subtitle_style: {
    fontSize: fontSize.smaller,
    color: color.label_color,
  },
  list_item_grey_subtitle_style: {
    fontSize: fontSize.smaller,
    color: color.grey_color,
  },
  list_item_price_style: {
    fontSize: fontSize.normal,
    color: color.price_color,
  },
  tooltip_button_style: {
    fontSize: fontSize.normal,
    color: color.container_background_color,
  },
  search_bar_style: {
    height: 40,
    backgroundColor: byAppearance(color.container_background_color, color.deep_grey_color),
  },
  statistic_item_view_style: {
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
    marginBottom: value.interval,
  },
  border_top_line_view: {
    borderTopWidth: value.border_width,
    borderTopColor: lineColor,
  },
  border_right_line_view: {
    borderRightWidth: value.border_width,
    borderRightColor: lineColor,
  },
  border_bottom_line_view: {
    borderBottomWidth: value.border_width,
    borderBottomColor: lineColor,
  },
  main_mini_button_style: {
    backgroundColor: color.main_button_color,
  },
});

export default CommonStyleSheet;
