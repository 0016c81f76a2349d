/*
 * Renders a list of entries as info cells in one rounded container, each with a fixed-size picture
 * on its left and its own action on press.
 */
import { StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import KQInfoCellView from '../../components/KQInfoCellView';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import type { ImageName } from '../../resources/image';

const { value } = AppConfig;

export interface PictureEntry {
  /**
   * Doubles as the React key, so the texts within one group must differ.
   */
  text: string;
  imageName: ImageName;
  action(): void;
  /** On by default. */
  showChevron?: boolean;
}

/** A rounded group of entries, each a picture and a title, as the mine tab and the about screen list them. */
export default function PictureEntryGroup({ entries }: { entries: readonly PictureEntry[] }) {
  // The divider goes above an entry and is skipped for the first, so three entries get two
  // dividers and a single entry gets none.
  return (
    <View style={CommonStyleSheet.round_container_view}>
      {entries.map((entry, index) => (
        <KQInfoCellView
          key={entry.text}
          title={entry.text}
          titleStyle={CommonStyleSheet.list_item_title_style}
          topDivider={index > 0}
          showChevron={entry.showChevron}
          leftAvatar={
            <View style={styles.entryPicture}>
              <TolvanImage fileName={entry.imageName} />
            </View>
          }
          onPress={entry.action}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entryPicture: { width: value.icon, height: value.icon, marginRight: value.small_interval },
});
