import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQEmpty, KQInfoView, KQPage, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { RefreshPageAction } from '../../components/KQPage';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { renderRecordEntityItemView } from '../shared/records/renderRecordEntityItemView';
import { maskIdCard } from './settleBinding';
import { SETTLE_CUSTOM_SERVICE } from './settleService';
import type { SettleInfoRecord, SettleRecord } from './settleTypes';

const { value, fontSize, color } = AppConfig;
const INFO_TITLE_WIDTH = 67;
const price = AppUtils.getPriceTitle;

/** The fee rate is a fraction: 0.01 reads "1%". */
export function settleRateTitle(rate: SettleRecord['settleRate']): string {
  const percent = AppUtils.getPriceValue(rate ?? null);
  return percent === null || Number.isNaN(percent) ? '' : `${percent}%`;
}

/** "结算详情": one settlement from `settle/info` with the payments it covered. */
export default function SettleInfoScreen({ navigation, route }: AppScreenProps<'settle_info'>) {
  const { settleRecordId } = route.params;
  const [info, setInfo] = useState<SettleInfoRecord>({});

  const loadDataAction = useCallback<RefreshPageAction>(
    (done) =>
      KQHttpRequest.get<SettleInfoRecord>(
        'settle/info',
        { settleRecordId },
        (data) => setInfo({ settleRecord: data?.settleRecord, records: data?.records }),
        done,
      ),
    [settleRecordId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const record: Partial<SettleRecord> = info.settleRecord ?? {};
  const entries = info.records ?? [];
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="结算信息" style={CommonStyleSheet.round_container_view}>
        <KQInfoView width={INFO_TITLE_WIDTH} title="流水号" content={record.serialNumber} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="状态" content={record.settleTypeStr} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="到账资金" content={price(record.actualFeeRMB)} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="结算资金" content={price(record.settleFeeRMB)} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="结算费用" content={price(record.settleRateFeeRMB)} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="结算费率" content={settleRateTitle(record.settleRate)} />
      </KQCard>
      {record.settleType === 'failure' ? (
        <KQCard
          title="结算失败"
          rightTitle="将在下次结算周期自动结算"
          rightTitleStyle={styles.smallRightTitle}
          style={CommonStyleSheet.round_container_view}
        >
          <KQInfoView width={INFO_TITLE_WIDTH} title="失败理由" content={record.failureReason} />
          <View style={styles.gap} />
          <KQInfoView width={INFO_TITLE_WIDTH} title="客服微信" content={SETTLE_CUSTOM_SERVICE.wechat} />
          <KQInfoView width={INFO_TITLE_WIDTH} title="客服邮箱" content={SETTLE_CUSTOM_SERVICE.email} />
        </KQCard>
      ) : null}
      {record.settleType === 'settled' ? (
        <KQCard title="收钱的微信用户信息" style={CommonStyleSheet.round_container_view}>
          <View style={styles.userRow}>
            <View style={styles.portrait}>
              <TolvanImage
                filePath={record.wechatPortraitUrl}
                fileName={record.wechatPortraitUrl ? undefined : 'default_image'}
                cornerRadius={value.portrait / 2}
              />
            </View>
            <Text style={styles.userName}>{record.wechatName ?? ''}</Text>
          </View>
          <KQInfoView width={INFO_TITLE_WIDTH} title="认证姓名" content={record.wechatVerifyName} />
          <KQInfoView
            width={INFO_TITLE_WIDTH}
            title="认证身份证"
            content={maskIdCard(record.wechatVerifyIdCard)}
          />
          <KQInfoView width={INFO_TITLE_WIDTH} title="交易单号" content={record.payment_no} />
          <KQInfoView width={INFO_TITLE_WIDTH} title="到账时间" content={record.payment_time} />
        </KQCard>
      ) : null}
      <KQCard title="结算订单" style={CommonStyleSheet.round_container_view} content_style={styles.entries}>
        {entries.length === 0 ? (
          <KQEmpty />
        ) : (
          entries.map((entry, index) => (
            <View key={index} style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}>
              {renderRecordEntityItemView(entry, navigation)}
            </View>
          ))
        )}
      </KQCard>
    </KQPage>
  );
}

const styles = StyleSheet.create({
  smallRightTitle: { fontSize: fontSize.smaller, color: color.grey_color },
  gap: { height: value.small_interval },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  portrait: { width: value.portrait, height: value.portrait },
  userName: { marginLeft: value.interval, fontSize: fontSize.normal, color: color.label_color },
  entries: { padding: 0 },
});
