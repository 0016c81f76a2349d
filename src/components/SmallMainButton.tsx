import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import KQButton from './KQButton';

export interface SmallMainButtonProps {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  onPress: () => void;
}

/** The small filled button of headers and card titles ("确定", "编辑", "完成"). */
export default function SmallMainButton({ title, icon, onPress }: SmallMainButtonProps) {
  return (
    <KQButton
      title={title}
      icon={icon}
      kqType="mini"
      buttonStyle={[CommonStyleSheet.main_mini_button_style, styles.smallButton]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  smallButton: { paddingVertical: 2, borderWidth: 0, marginRight: AppConfig.value.small_interval },
});
