import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQInfoView } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import { readableVersion } from '../../core/device/deviceInfo';
import type { AppScreenProps } from '../../core/navigation/types';
import { hotUpdate } from '../../platform/hotUpdate/hotUpdate';
import { CUSTOM_SERVICE_INFO } from './customServiceInfo';

const { value } = AppConfig;
const TITLE_WIDTH = 90;

/** "客服信息": the makers' customer service and the versions of the running app, as the platform reports them. */
export default function StaffCustomServiceScreen(_props: AppScreenProps<'staff_custom_service'>) {
  const lines: [string, string][] = [
    ['电话', CUSTOM_SERVICE_INFO.phone],
    ['邮箱', CUSTOM_SERVICE_INFO.email],
    ['版本信息', readableVersion],
    ['原生包版本号', hotUpdate.packageVersion()],
    ['热原包版本号', hotUpdate.currentVersion()],
  ];
  return (
    <View style={CommonStyleSheet.container_view}>
      <KQCard title="客服信息">
        <View style={styles.head}>
          <View style={styles.logo}>
            <TolvanImage fileName="logo" cornerRadius={value.image_border_radius} />
          </View>
          <View>
            <Text style={CommonStyleSheet.list_item_title_style}>{CUSTOM_SERVICE_INFO.productName}</Text>
            <Text style={CommonStyleSheet.list_item_subtitle_style}>
              {CUSTOM_SERVICE_INFO.companyShortName}
            </Text>
          </View>
        </View>
        {lines.map(([title, content]) => (
          <KQInfoView key={title} width={TITLE_WIDTH} title={title} content={content} />
        ))}
      </KQCard>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.interval,
    paddingVertical: value.small_interval,
  },
  logo: { width: value.portrait, height: value.portrait },
});
