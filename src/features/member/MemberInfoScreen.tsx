/*
 * Loads one member by the `memberId` route parameter and shows a profile card above six cards of
 * recent records. A single reply fills the whole page: `loadDataAction` puts it in `info`, from
 * which the profile rows and every card take their data, and all six cards share one `loadState`.
 * The header button opens a sheet that can delete the member, while the card actions lead to full
 * record lists searched by the member's phone. Because the header lives outside the rendered tree,
 * it is set again after each render to keep its handlers current.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import TapTarget from '../../components/TapTarget';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { useOperationSheet } from '../../components/useOperationSheet';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import FastOrderItemView from '../shared/records/FastOrderItemView';
import MemberRechargeRecordItemView from '../shared/records/MemberRechargeRecordItemView';
import OrderRecordItemView from '../shared/records/OrderRecordItemView';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import RecentRecordsCard from '../shared/RecentRecordsCard';
import { type ListLoadState, trackLoad } from '../../components/list/pageRequests';
import IntegralSendRecordItemView from './IntegralSendRecordItemView';
import { removeRecordAction } from '../shared/recordActions';
import type { MemberInfoRecord } from '../shared/memberTypes';
import RechargeConsumeRecordItemView from './RechargeConsumeRecordItemView';
import { replyRecord } from '../../core/utils/replyData';

const { value, fontSize, color } = AppConfig;
/**
 * Shared by the seven rows of the profile card so that their titles get the same width.
 */
const INFO_TITLE_WIDTH = 45;

/** The record lists that open filtered to one member, by the `searchContent` they start with. */
type MemberRecordListRoute =
  | 'order_list'
  | 'fast_order_list'
  | 'member_recharge_consumption_list'
  | 'member_integral_consumption_list'
  | 'receivable_list'
  | 'member_recharge_list'
  | 'member_integral_send_list';

/** "会员详情": one member from `member/info` with the six lists of its most recent records. */
export default function MemberInfoScreen({ navigation, route }: AppScreenProps<'member_info'>) {
  // `removeCallBack` comes from the opening screen and is only handed on to `removeRecordAction`;
  // this screen never calls it directly.
  const { memberId, removeCallBack } = route.params;
  // Starts as an empty object rather than null, so the first render can read `info.member` and the
  // record lists; until a reply is stored those lists are simply undefined.
  const [info, setInfo] = useState<MemberInfoRecord>({});
  // Stays empty until a load succeeds, so the sheet does not offer deletion for a member that has
  // not been loaded yet.
  const [actionSheetEntries, setActionSheetEntries] = useState<string[]>([]);
  const showOperationSheet = useOperationSheet();
  // A reply without a member falls back to an empty object, which keeps the property reads below
  // from throwing; the rows then get undefined contents.
  const member = info.member ?? {};

  // One state is enough for the six cards because their lists arrive in the same reply; they load
  // or fail together.
  const [loadState, setLoadState] = useState<ListLoadState>('loading');

  // Serves both the first load and the page refresh. `done` is optional: the effect below calls
  // without it, and whatever a caller does pass goes straight to the request. Memoising on
  // `memberId` matters, since a new function on every render would make that effect request the
  // member again after each state change.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      // `trackLoad` receives the state setter together with the success handler and returns the
      // `success` and `failure` callbacks for the request, so `loadState` is not set by hand here.
      const load = trackLoad<MemberInfoRecord | null>(setLoadState, (data) => {
        // The reply is typed as possibly null, so it passes through `replyRecord` before becoming
        // state whose properties the render reads.
        setInfo(replyRecord<MemberInfoRecord>(data));
        setActionSheetEntries(['删除']);
      });
      KQHttpRequest.get('member/info', { memberId }, load.success, done, load.failure);
    },
    [memberId],
  );
  // Runs on mount and again if `memberId` changes. The wrapping arrow calls the loader without
  // arguments, and as the loader returns nothing, React gets no cleanup function.
  useEffect(() => loadDataAction(), [loadDataAction]);

  const removeAction = () => removeRecordAction('member/remove', memberId, navigation, removeCallBack);

  // Entries are matched by their text, not by position, so reordering the sheet cannot trigger the
  // wrong action. An undefined entry, from a position outside the list, does nothing.
  const touchActionSheetBtnAction = (entry: string | undefined) => {
    if (entry === '删除') removeAction();
  };

  // Has no dependency array on purpose: it runs after every render so that the header button
  // closes over the current entries and `memberId`. With an empty array the button would keep the
  // empty list of the first render. Positions count from 1 in the callback: position 1 reads index
  // 0, '删除', while position 0 reads index -1, which is undefined and is ignored.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '会员详情',
      headerRight: () => (
        <SmallMainButton
          title="操作"
          onPress={() =>
            showOperationSheet('操作', actionSheetEntries, (position) =>
              touchActionSheetBtnAction(actionSheetEntries[position - 1]),
            )
          }
        />
      ),
    });
  });

  // Passes the whole member object as last loaded, not just its id.
  const editAction = () => navigation.navigate(RouteNames.member.edit, { memberData: member });

  // Each list opens filtered to the member's phone.
  const viewRecordsAction = (listRoute: MemberRecordListRoute) =>
    navigation.navigate(listRoute, { searchContent: member.phone ?? undefined });
  const viewOrderRecordsAction = () => viewRecordsAction(RouteNames.order.list);
  const viewFastOrderRecordsAction = () => viewRecordsAction(RouteNames.base.fast_order_list);
  const viewRechargeConsumeRecordsAction = () =>
    viewRecordsAction(RouteNames.member.recharge_consumption_list);
  const viewReceivableRecordsAction = () => viewRecordsAction(RouteNames.receivable.list);
  const viewMemberRechargeRecordsAction = () => viewRecordsAction(RouteNames.member.recharge_list);
  const viewMemberIntegralSendRecordsAction = () => viewRecordsAction(RouteNames.member.integral_send_list);
  // Points spent have no card of their own on this page; this list is reached from the left cell
  // in the footer of the order card.
  const viewMemberIntegralConsumptionRecordsAction = () =>
    viewRecordsAction(RouteNames.member.integral_consumption_list);
  // An alias: the right footer cell of the order card and the balance consumption card open the
  // same list.
  const viewMemberRechargeConsumptionRecordsAction = viewRechargeConsumeRecordsAction;

  // Refreshing uses the same loader as the first load, so it replaces the profile and all six
  // lists at once.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="会员信息" rightTitle="编辑" rightEvent={editAction}>
        <KQInfoView width={INFO_TITLE_WIDTH} title="姓名" content={member.name} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="手机号" content={member.phone} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="等级" content={member.gradeTitle} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="性别" content={member.sexTypeStr} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="余额" content={member.rechargeMoneyRMB} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="积分" content={member.integral} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="欠款" content={member.oweMoneyRMB} />
      </KQCard>
      <RecentRecordsCard
        loadState={loadState}
        title="最近的订单记录"
        records={info.orderRecords}
        renderRow={(record) => <OrderRecordItemView orderRecordData={record} navigation={navigation} />}
        emptyTitle="暂无订单记录"
        viewMoreAction={viewOrderRecordsAction}
        footer={
          <View style={[styles.cells, CommonStyleSheet.border_top_line_view]}>
            <TapTarget
              style={styles.cell}
              drawnStyle={[styles.cellContent, CommonStyleSheet.border_right_line_view]}
              onPress={viewMemberIntegralConsumptionRecordsAction}
            >
              <Text style={styles.cellTitle}>积分抵扣记录</Text>
            </TapTarget>
            <TapTarget
              style={styles.cell}
              drawnStyle={styles.cellContent}
              onPress={viewMemberRechargeConsumptionRecordsAction}
            >
              <Text style={styles.cellTitle}>余额消费记录</Text>
            </TapTarget>
          </View>
        }
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的清账记录"
        records={info.fastOrderRecords}
        renderRow={(record) => <FastOrderItemView fastOrder={record} navigation={navigation} />}
        emptyTitle="暂无清账记录"
        viewMoreAction={viewFastOrderRecordsAction}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的余额消费记录"
        records={info.rechargeConsumeRecords}
        renderRow={(record) => (
          <RechargeConsumeRecordItemView rechargeConsumeRecord={record} navigation={navigation} />
        )}
        emptyTitle="暂无余额消费记录"
        viewMoreAction={viewRechargeConsumeRecordsAction}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的欠款记录"
        records={info.receivableRecords}
        renderRow={(record) => <ReceivableRecordItemView receivableRecord={record} navigation={navigation} />}
        emptyTitle="暂无欠款记录"
        viewMoreAction={viewReceivableRecordsAction}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的充值记录"
        records={info.memberRechargeRecords}
        renderRow={(record) => (
          <MemberRechargeRecordItemView memberRechargeRecord={record} navigation={navigation} />
        )}
        emptyTitle="暂无充值记录"
        viewMoreAction={viewMemberRechargeRecordsAction}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的积分赠送记录"
        records={info.memberIntegralSendRecords}
        renderRow={(record) => (
          <IntegralSendRecordItemView integralSendRecord={record} navigation={navigation} />
        )}
        emptyTitle="暂无积分赠送记录"
        viewMoreAction={viewMemberIntegralSendRecordsAction}
      />
    </KQPage>
  );
}

/**
 * Both footer cells have `flex: 1`, so they split the row into equal halves whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
  cellContent: { alignItems: 'center', paddingVertical: value.interval },
  cellTitle: { fontSize: fontSize.normal, color: color.label_color },
});
