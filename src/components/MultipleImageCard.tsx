import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import KQCard from './KQCard';

const { value, fontSize, color } = AppConfig;

export interface MultipleImageCardProps {
  title?: string;
  /** The header's action reads "编辑" and, in remove mode, "完成". */
  removable: boolean;
  onToggleRemovable(): void;
  /** Lines under the pictures; empty ones are left out. */
  tips: readonly (string | null | undefined)[];
  tipStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The card that both multi-picture uploaders show their pictures in. */
export default function MultipleImageCard({
  title,
  removable,
  onToggleRemovable,
  tips,
  tipStyle,
  children,
}: MultipleImageCardProps) {
  return (
    <KQCard title={title} rightTitle={removable ? '完成' : '编辑'} rightEvent={onToggleRemovable}>
      {children}
      {tips.map((tip) =>
        tip ? (
          <Text key={tip} style={[styles.tip, tipStyle]}>
            {tip}
          </Text>
        ) : null,
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: value.small_interval, fontSize: fontSize.smaller, color: color.label_color },
});
