import { StyleSheet } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import KQButton from './KQButton';

/** The small filled button of headers and card titles ("确定", "编辑", "完成"). */
export default function SmallMainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <KQButton
      title={title}
      kqType="mini"
      buttonStyle={[CommonStyleSheet.main_mini_button_style, styles.smallButton]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  smallButton: { paddingVertical: 2, borderWidth: 0, marginRight: AppConfig.value.small_interval },
});
