import { StyleSheet, View } from 'react-native';

import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import type { ImageName } from '../../../resources/image';

/** The square picture box at the left of a record row; it keeps its size when empty. */
export default function RecordPicture({ imageName }: { imageName?: ImageName | null }) {
  return (
    <View style={styles.box} testID={imageName ? `record-picture-${imageName}` : 'record-picture-empty'}>
      {imageName ? <TolvanImage fileName={imageName} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: AppConfig.value.image,
    height: AppConfig.value.image,
  },
});
