import { useCallback, useEffect, useState } from 'react';

import { KQCard, KQInfoView, KQPage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import type { MoneyAccountRecord } from '../shared/records/recordTypes';
import MoneyAccountChangeRecordItemView from './MoneyAccountChangeRecordItemView';
import type { MoneyAccountChangeRecord, MoneyAccountInfoRecord } from './moneyAccountTypes';
import RecentRecordsCard from '../shared/RecentRecordsCard';
import { type ListLoadState, trackLoad } from '../../components/list/pageRequests';
import { useValidationOperations } from '../shared/useValidationOperations';
import { replyRecord, replyList } from '../../core/utils/replyData';

const INFO_TITLE_WIDTH = 67;

/** "资金账户详情": one account from `moneyAccount/info` with its latest changes; reloads on every return. */
export default function MoneyAccountInfoScreen({ navigation, route }: AppScreenProps<'money_account_info'>) {
  const { moneyAccountId, removeCallBack } = route.params;
  const [moneyAccount, setMoneyAccount] = useState<Partial<MoneyAccountRecord>>({});
  const [changeRecords, setChangeRecords] = useState<MoneyAccountChangeRecord[]>([]);

  const [loadState, setLoadState] = useState<ListLoadState>('loading');

  const loadDataAction = useCallback(
    (done?: () => void) => {
      const load = trackLoad<MoneyAccountInfoRecord | null>(setLoadState, (reply) => {
        const data = replyRecord<MoneyAccountInfoRecord>(reply);
        setMoneyAccount(data.moneyAccountModel ?? {});
        setChangeRecords(replyList(data.changeRecordPageModel?.dataset));
      });
      KQHttpRequest.get('moneyAccount/info', { moneyAccountId }, load.success, done, load.failure);
    },
    [moneyAccountId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  useValidationOperations({
    navigation,
    title: '资金账户详情',
    controller: 'moneyAccount',
    idField: 'moneyAccountId',
    record: moneyAccount,
    loadDataAction,
    removeCallBack,
  });

  const editAction = () =>
    navigation.navigate(RouteNames.moneyAccount.edit, { moneyAccountData: moneyAccount });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard
        title="资金账户信息"
        rightTitle="编辑"
        rightEvent={editAction}
        style={CommonStyleSheet.round_container_view}
      >
        <KQInfoView width={INFO_TITLE_WIDTH} title="名称" content={moneyAccount.title} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="状态" content={moneyAccount.validationStatusStr} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="开户银行" content={moneyAccount.bankName} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="账户号码" content={moneyAccount.bankNumber} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="备注" content={moneyAccount.remark} />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title="账户资金"
          content={AppUtils.getPriceTitle(moneyAccount.totalFeeRMB)}
        />
      </KQCard>
      <RecentRecordsCard
        loadState={loadState}
        title="资金变动"
        emptyTitle="暂无资金变动情况"
        records={changeRecords}
        renderRow={(changeRecord) => (
          <MoneyAccountChangeRecordItemView moneyAccountChangeRecord={changeRecord} navigation={navigation} />
        )}
      />
    </KQPage>
  );
}
