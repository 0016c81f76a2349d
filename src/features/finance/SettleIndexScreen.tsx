import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KQEmpty, KQInfoCellView, StatisticItemView, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import ListEmptyView from '../../components/list/ListEmptyView';
import { type ListLoadState, trackLoad } from '../../components/list/pageRequests';
import type { PagedListRecord, PageInfo } from '../../components/list/types';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { replyList, replyRecord } from '../../core/utils/replyData';
import { usePullRefresh } from '../../platform/pullRefresh/pullRefresh';
import RecordRowView from '../shared/records/RecordRowView';
import SettleAccountSheets, { type SettleAccountSheetsHandle } from './SettleAccountSheets';
import {
  bindingFailure,
  changeIdentifier,
  EMPTY_BINDING,
  SEARCH_IDENTIFIER_MISSING,
  takeSearchReply,
  type BindingEntries,
} from './settleBinding';
import type { SettleAccountRecord, SettleIndexRecord, SettleRecord, WechatUserRecord } from './settleTypes';

const { value, fontSize, color } = AppConfig;

interface IndexState {
  account: SettleAccountRecord;
  totalScanFeeRMB?: SettleIndexRecord['totalScanFeeRMB'];
  totalScanCount?: number | null;
  records: SettleRecord[];
  page: PageInfo | null;
}

const EMPTY_INDEX: IndexState = { account: {}, records: [], page: null };

const isBound = (account: SettleAccountRecord) =>
  account.id !== null && account.id !== undefined && account.id !== '';

/** "资金结算": what waits for settlement, the bound payee and the settlements made. */
export default function SettleIndexScreen({ navigation }: AppScreenProps<'settle_index'>) {
  const [index, setIndex] = useState<IndexState>(EMPTY_INDEX);
  const [refreshing, setRefreshing] = useState(false);
  const [loadState, setLoadState] = useState<ListLoadState>('loading');
  const [entries, setEntries] = useState<BindingEntries>(EMPTY_BINDING);
  const [binding, setBinding] = useState(false);
  const bindingRef = useRef(false);
  const loadingMore = useRef(false);
  const sheets = useRef<SettleAccountSheetsHandle | null>(null);

  const loadDataAction = useCallback((done?: () => void) => {
    const load = trackLoad<SettleIndexRecord | null>(setLoadState, (data) => {
      const reply = replyRecord<SettleIndexRecord>(data);
      const firstPage = replyRecord<PagedListRecord<SettleRecord>>(reply.settleRecordPageModel);
      setIndex({
        account: replyRecord<SettleAccountRecord>(reply.settleAccount),
        totalScanFeeRMB: reply.totalScanFeeRMB,
        totalScanCount: reply.totalScanCount,
        records: replyList<SettleRecord>(firstPage.dataset),
        page: firstPage.page ?? null,
      });
    });
    KQHttpRequest.get(
      'settle/index',
      { companyId: loginState.login_company_id },
      load.success,
      done,
      load.failure,
    );
  }, []);
  useEffect(() => loadDataAction(), [loadDataAction]);

  const pull = usePullRefresh({
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      loadDataAction(() => setRefreshing(false));
    },
  });

  const onLoadMore = () => {
    const { page } = index;
    if (loadingMore.current || !page?.hasNextPage) return;
    loadingMore.current = true;
    KQHttpRequest.get<PagedListRecord<SettleRecord>>(
      'settle/list',
      { companyId: loginState.login_company_id, pageNo: (page.pageNo ?? 1) + 1 },
      (data) => {
        const reply = replyRecord<PagedListRecord<SettleRecord>>(data);
        const rows = replyList<SettleRecord>(reply.dataset);
        setIndex((state) => ({
          ...state,
          records: (reply.page?.pageNo ?? 1) <= 1 ? rows : [...state.records, ...rows],
          page: reply.page ?? state.page,
        }));
      },
      () => {
        loadingMore.current = false;
      },
    );
  };

  const searchUserAction = () => {
    const searched = entries.identifier.trim();
    if (!searched) {
      KQToast.showFailure(SEARCH_IDENTIFIER_MISSING);
      return;
    }
    KQHttpRequest.post<WechatUserRecord | null>(
      'settle/getWechatUser',
      { wechatUserIdentifier: searched },
      '搜索中...',
      (user) => setEntries((state) => takeSearchReply(state, searched, replyRecord<WechatUserRecord>(user))),
    );
  };

  // One bind at a time; it stays blocked until the index has been read again after a success.
  const confirmBindWechatUserAction = () => {
    if (bindingRef.current) return;
    const failure = bindingFailure(entries);
    if (failure || !entries.held) {
      KQToast.showFailure(failure ?? '请先绑定收钱的微信用户');
      return;
    }
    bindingRef.current = true;
    setBinding(true);
    const release = () => {
      bindingRef.current = false;
      setBinding(false);
    };
    let succeeded = false;
    KQHttpRequest.post(
      'settle/bindWechatSettleAccount',
      {
        companyId: loginState.login_company_id,
        employeeId: loginState.login_employee_id,
        wechatUserJson: JSON.stringify(entries.held.user),
        verifyName: entries.verifyName.trim(),
        verifyIdCard: entries.verifyIdCard.trim(),
      },
      '结算账户修改中',
      () => {
        succeeded = true;
        sheets.current?.closeBinding();
        loadDataAction(release);
      },
      () => {
        if (!succeeded) release();
      },
    );
  };

  const jumpToSettleInfoPageAction = (record: SettleRecord) =>
    navigation.navigate(RouteNames.settle.info, { settleRecordId: record.id });
  const touchedSettleAccountAction = () => sheets.current?.open(isBound(index.account));
  const defineSheets = useCallback((handle: SettleAccountSheetsHandle) => {
    sheets.current = handle;
  }, []);

  const header = (
    <View>
      {pull.indicator}
      <StatisticItemView
        title="待结算统计："
        imageName="money_settle"
        feeRMB={index.totalScanFeeRMB}
        subtitle={AppUtils.getString(index.totalScanCount, '', '笔')}
        onPress={() => navigation.navigate(RouteNames.settle.unsettle_record_list)}
        style={CommonStyleSheet.round_container_view}
        infoElement={<Text style={styles.rule}>最低结算资金：10元，每天凌晨1点自动结算</Text>}
      />
      <View style={CommonStyleSheet.round_container_view}>
        <KQInfoCellView
          title="结算账户"
          leftAvatar={
            <View style={styles.cellPicture}>
              <TolvanImage fileName="about_us" />
            </View>
          }
          rightTitle={isBound(index.account) ? index.account.wechatName : '未填写'}
          onPress={touchedSettleAccountAction}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );

  return (
    <>
      <View style={styles.screen} {...pull.containerProps}>
        <FlatList
          testID="settle-record-list"
          style={CommonStyleSheet.container_view}
          data={index.records}
          keyExtractor={(record) => String(record.id)}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <ListEmptyView state={loadState}>
              <KQEmpty title="暂无结算记录" />
            </ListEmptyView>
          }
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={32}
          onEndReached={onLoadMore}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <RecordRowView
              imageName="settle_record"
              title={AppUtils.getPriceTitle(item.actualFeeRMB)}
              lines={[{ text: item.serialNumber ?? '' }]}
              rightTitle={item.settleTypeStr ?? ''}
              rightTitleTone={item.settleType === 'failure' ? 'price' : 'title'}
              onPress={() => jumpToSettleInfoPageAction(item)}
              style={CommonStyleSheet.border_bottom_line_view}
            />
          )}
        />
      </View>
      <SettleAccountSheets
        account={index.account}
        entries={entries}
        busy={binding}
        onChangeIdentifier={(text) => setEntries((state) => changeIdentifier(state, text))}
        onChangeVerifyName={(verifyName) => setEntries((state) => ({ ...state, verifyName }))}
        onChangeVerifyIdCard={(verifyIdCard) => setEntries((state) => ({ ...state, verifyIdCard }))}
        onSearch={searchUserAction}
        onBind={confirmBindWechatUserAction}
        defineRef={defineSheets}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: {
    fontSize: fontSize.smaller,
    color: color.grey_color,
    marginHorizontal: value.interval * 2,
    marginBottom: value.interval,
  },
  cellPicture: { width: value.image, height: value.image, marginRight: value.small_interval },
  gap: { height: value.interval },
});
