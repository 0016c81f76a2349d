import { StyleSheet, Text, View } from 'react-native';

import { KQButton, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';
import type { ResultViewType } from './resultTypes';
import type { ImageName } from '../../resources/image';

const { value, fontSize, color } = AppConfig;

const PICTURE_SIZE = 87;
const DEFAULT_BACK_STEPS = 2;
const resultPictures: Record<ResultViewType, ImageName> = { success: 'success', failure: 'failure' };

/** Closes a finished action: its picture, one line of title and "关闭" back to where it began. */
export default function BaseResultScreen({ navigation, route }: AppScreenProps<'base_result_view'>) {
  const { backSteps, title, type } = route.params;
  const pictureName = type ? resultPictures[type] : undefined;

  const closePageAction = () => {
    const steps = backSteps || DEFAULT_BACK_STEPS;
    if (steps === -1) navigation.popToTop();
    else navigation.pop(steps);
  };

  return (
    <View style={CommonStyleSheet.container_view}>
      <View style={[CommonStyleSheet.round_container_view, styles.card]}>
        {pictureName ? <TolvanImage fileName={pictureName} style={styles.picture} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <KQButton title="关闭" showType="common" onPress={closePageAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: value.interval * 2,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: value.interval,
  },
  title: {
    fontSize: fontSize.bigger,
    fontWeight: 'bold',
    color: color.label_color,
    textAlign: 'center',
  },
});
