import { Pressable, StyleSheet, Text, View } from 'react-native';

import KQImage from '../../components/KQImage';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';

const { value, fontSize, color } = AppConfig;

/** One row of GET `company/loginSubjectList`: a company, store or warehouse to work in. */
export interface LoginSubjectRecord {
  companyId?: Id | null;
  storeId?: Id | null;
  warehouseId?: Id | null;
  employeeId?: Id | null;
  portraitUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  employeeName?: string | null;
  subjectTypeStr?: string | null;
}

interface LoginSubjectRowProps {
  subject: LoginSubjectRecord;
  onPress: (subject: LoginSubjectRecord) => void;
}

export default function LoginSubjectRow({ subject, onPress }: LoginSubjectRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(subject)}>
      <KQImage source={subject.portraitUrl ? { uri: subject.portraitUrl } : null} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {subject.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subject.subtitle}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {`雇员：${subject.employeeName ?? ''}`}
        </Text>
      </View>
      <Text style={styles.tag}>{subject.subjectTypeStr}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  texts: { flex: 1, marginHorizontal: value.interval, gap: value.small_interval / 2 },
  title: { fontSize: fontSize.normal, color: color.label_color },
  subtitle: { fontSize: fontSize.smaller, color: color.grey_color },
  tag: {
    fontSize: fontSize.smaller,
    color: color.main_color,
    borderWidth: value.border_width,
    borderColor: color.main_color,
    borderRadius: value.small_interval,
    paddingHorizontal: value.small_interval,
    paddingVertical: 2,
  },
});
