/*
 * Collects a free amount in three kinds: ordinary, member clearing and supplier clearing. The form
 * holds the amount as typed; `openPayViewAction` checks it, turns it into fen and opens the pay
 * sheet. The sheet's two buttons go to `usePaymentActions`, which takes the request fields from
 * `requestFields` and reports a finished payment to `markCollected`. That call only sets a flag,
 * and the form is emptied when the screen gets the focus back. The kind and the fen amount live
 * outside the form state, so emptying the form leaves them as they are.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KQButton, KQCard, KQInfoView, KQInput, KQSelect } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { SelectRow, SelectValue } from '../../components/KQSelect';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { MONEY_ABOVE_ZERO, parseYuanToFen, yuanPreview } from '../../core/utils/numberInput';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import type { ReceivableRecord } from '../shared/records/recordTypes';
import PayPanel from '../shared/payment/PayPanel';
import { usePaymentActions } from '../shared/payment/usePaymentActions';
import type { PayField } from '../shared/payment/payTypes';
import { usePostOnce } from '../../core/service/usePostOnce';
import { useRecordsButton } from '../shared/useRecordsButton';
import { FAST_ORDER_TYPES, type FastOrderType } from './fastOrderTypes';

const { value, color } = AppConfig;
/**
 * Shared by the owed line and the clearing hint so that their titles have the same width.
 */
const INFO_TITLE_WIDTH = 67;

/** A chosen member or supplier: its id, its title and the row the select screen gave. */
interface Party {
  id: SelectValue | null;
  title: string | null;
  record: SelectRow;
}

/**
 * The empty `record` lets `oweMoneyRMB` be read as undefined before anything is chosen.
 */
const NO_PARTY: Party = { id: null, title: null, record: {} };
/**
 * Null and the empty string both count as no choice, while an id of 0 counts as chosen.
 */
const isChosen = (party: Party) => party.id !== null && party.id !== '';

/**
 * `moneyRMB` stays the raw text in yuan, so half-typed input such as `12.` can be kept.
 * `incomeType` serves the select field alone; the request carries `incomeTypeTitle`.
 */
interface FastPayForm {
  moneyRMB: string;
  remark: string;
  incomeType: SelectValue | null;
  incomeTypeTitle: string | null;
  member: Party;
  supplier: Party;
}

const EMPTY_FORM: FastPayForm = {
  moneyRMB: '',
  remark: '',
  incomeType: null,
  incomeTypeTitle: null,
  member: NO_PARTY,
  supplier: NO_PARTY,
};

/**
 * "快速收款": a free amount taken without a cart, as an ordinary collection or as a member's
 * or a supplier's clearing, through the pay sheet in cash or by scanning; the form starts
 * empty again after each collection.
 */
export default function FastPayScreen({ navigation, route }: AppScreenProps<'fast_pay_view'>) {
  // Kept apart from the form, so a member clearing is followed by another empty member clearing.
  const [type, setType] = useState<FastOrderType>(route.params?.type ?? 'fastOrder');
  const [form, setForm] = useState<FastPayForm>(EMPTY_FORM);
  const [memberReceivableRecords, setMemberReceivableRecords] = useState<ReceivableRecord[] | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // The checked amount in fen, fixed when the sheet opens. The sheet and `requestFields` both read
  // it, so the amount shown and the amount sent are the same.
  const [moneyFee, setMoneyFee] = useState(0);
  // A ref, because setting it needs no render and the focus callback must read its current value.
  const clearPageData = useRef(false);
  const submit = usePostOnce();
  // Merges into the latest state and not into the form of the current render, so two changes made
  // in one update do not overwrite each other.
  const change = (part: Partial<FastPayForm>) => setForm((current) => ({ ...current, ...part }));

  useRecordsButton(navigation, RouteNames.base.fast_order_list);

  // After a collection the form is emptied once, on the first return; later returns keep choices.
  useReturnFocus(navigation, () => {
    // Returns from a select screen come through here too; without this check they would wipe the
    // choice just made.
    if (!clearPageData.current) return;
    clearPageData.current = false;
    setModalVisible(false);
    setForm(EMPTY_FORM);
    setMemberReceivableRecords(null);
    // The guard that both payment ways share is released here, on the return, together with the
    // emptied form, and not at the moment the payment is reported.
    submit.release();
  });

  // A null reply is stored as an empty list, which shows no debt card, just as the initial null
  // does.
  const loadMemberReceivableRecords = (memberId: SelectValue | null) =>
    KQHttpRequest.get<ReceivableRecord[] | null>('receivable/memberReceivableRecords', { memberId }, (rows) =>
      setMemberReceivableRecords(rows ?? []),
    );

  const chooseMember = (
    id: SelectValue | null,
    title: string | null,
    _type: unknown,
    row: SelectRow | string,
  ) => {
    // The row may arrive as a plain string; it then becomes an empty record, which has no owed
    // amount for 全部 to copy.
    change({ member: { id, title, record: typeof row === 'object' ? row : {} } });
    if (type === 'member') loadMemberReceivableRecords(id);
  };
  const chooseSupplier = (
    id: SelectValue | null,
    title: string | null,
    _type: unknown,
    row: SelectRow | string,
  ) => change({ supplier: { id, title, record: typeof row === 'object' ? row : {} } });

  // Copies the whole debt into the amount: an owed 25 becomes the text `25`. With no party, or a
  // debt that is missing, empty or zero in any spelling such as `0.00`, the typed amount stays as
  // it is.
  const payAllOweMoneyAction = (party: Party) => {
    const owed = party.record.oweMoneyRMB as number | string | null | undefined;
    if (!isChosen(party) || owed === null || owed === undefined || owed === '' || Number(owed) === 0) return;
    change({ moneyRMB: String(owed) });
  };

  const openPayViewAction = () => {
    // Blank input is caught first because it has its own message without the 金额 prefix.
    if (form.moneyRMB.trim() === '') {
      KQToast.showFailure('请输入金额');
      return;
    }
    // Turns yuan text into fen, so `25` gives 2500, and refuses zero, negative amounts and more
    // than two decimals. The null test also narrows `money.value` to a number for `setMoneyFee`.
    const money = parseYuanToFen(form.moneyRMB, MONEY_ABOVE_ZERO);
    if (!money.ok || money.value === null) {
      KQToast.showFailure(`金额${money.ok ? '不能为空' : money.message}`);
      return;
    }
    // Comes after the amount checks, so a wrong amount is reported before a missing member.
    if (type === 'member' && !isChosen(form.member)) {
      KQToast.showFailure('请选择会员');
      return;
    }
    // Both updates belong to one handler, so the sheet becomes visible with the new amount and not
    // with that of an earlier opening.
    setMoneyFee(money.value);
    setModalVisible(true);
  };

  /** The fields of both requests; only the party that the collection is for is sent. */
  const requestFields = (): Record<string, PayField> => {
    const member = isChosen(form.member) ? form.member.id : null;
    const supplier = isChosen(form.supplier) ? form.supplier.id : null;
    // Choices survive a change of kind, so the form can hold a member and a supplier at once and
    // the kind decides which is sent. An ordinary collection may carry either: a chosen member
    // comes first, otherwise `supplierId` is sent, null if there is none.
    const party =
      type === 'member'
        ? { memberId: member }
        : type === 'supplier'
          ? { supplierId: supplier }
          : member !== null
            ? { memberId: member }
            : { supplierId: supplier };
    // The income category belongs to ordinary collections, so a title left from that kind is
    // dropped for a clearing. An empty remark is sent as null.
    return {
      ...party,
      fastOrderType: type,
      companyId: loginState.login_company_id,
      storeId: loginState.login_store_id,
      warehouseId: loginState.login_warehouse_id,
      employeeId: loginState.login_employee_id,
      money: moneyFee,
      incomeTypeTitle: type === 'fastOrder' ? form.incomeTypeTitle : null,
      remark: form.remark || null,
    };
  };

  // Does not touch the form itself, so the fields stay unchanged until the screen is focused
  // again.
  const markCollected = () => {
    clearPageData.current = true;
  };
  // `fields` is given as a function, so the values are built when they are asked for. The scanning
  // screen lies between the form and its result, hence two steps back there and one after cash.
  const { cashConfirmPayAction, jumpToScanCodePageAction } = usePaymentActions(navigation, submit, {
    cashUrl: 'fastOrder/makeFastOrderInCash',
    payUrl: 'fastOrder/makeFastCodeInOnline',
    queryUrl: 'fastOrder/orderPaidQuery',
    fields: requestFields,
    resultTitle: '成功收款',
    cashBackSteps: 1,
    onCashPaid: markCollected,
    scanBackSteps: 2,
    onScanPaid: markCollected,
  });

  // Built once and placed in both the ordinary and the member kind. Both places edit the same
  // `form.member`, so a choice made in one shows in the other.
  const memberSelect = (
    <KQSelect
      title="会员选择"
      type="member"
      fieldNameOfTitle="name"
      fieldNameOfSubtitle="phone"
      placeholder="请选择会员"
      navigation={navigation}
      selectedValue={form.member.id}
      selectedTitle={form.member.title}
      selectedAction={chooseMember}
    />
  );
  const supplierSelect = (
    <KQSelect
      title="供应商选择"
      type="supplier"
      placeholder="请选择供应商"
      navigation={navigation}
      selectedValue={form.supplier.id}
      selectedTitle={form.supplier.title}
      selectedAction={chooseSupplier}
    />
  );
  // Shows nothing until the party is chosen, as the debt comes from the row that the select screen
  // returned.
  const owedLine = (party: Party) =>
    isChosen(party) ? (
      <View style={styles.owedLine}>
        <View style={styles.owedInfo}>
          <KQInfoView
            width={INFO_TITLE_WIDTH}
            title="欠款金额"
            content={AppUtils.getPriceTitle(party.record.oweMoneyRMB as number | string | null)}
          />
        </View>
        <KQButton kqType="mini" title="全部" onPress={() => payAllOweMoneyAction(party)} />
      </View>
    ) : null;

  // The large amount is a preview of the typed text under the same rule that `openPayViewAction`
  // applies. In the ordinary kind, choosing a member hides the supplier select and the other way
  // round. `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is
  // open; otherwise that tap would just close the keyboard. `PayPanel` sits outside the scroll
  // view and so does not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
        <KQCard>
          <Text style={styles.amount} testID="fast-pay-amount">
            {yuanPreview(form.moneyRMB, MONEY_ABOVE_ZERO)}
          </Text>
          <KQInput
            title="金额（元）"
            placeholder="请输入收款金额"
            keyboardType="decimal-pad"
            value={form.moneyRMB}
            onChangeText={(moneyRMB) => change({ moneyRMB })}
          />
          <View style={styles.types}>
            {(Object.keys(FAST_ORDER_TYPES) as FastOrderType[]).map((kind) => (
              <KQButton
                key={kind}
                kqType="mini"
                type={kind === type ? 'solid' : 'outline'}
                title={FAST_ORDER_TYPES[kind]}
                onPress={() => setType(kind)}
              />
            ))}
          </View>
          {type === 'fastOrder' ? (
            <>
              <KQSelect
                title="收入类目"
                type="income_type"
                placeholder="请选择收入类目"
                navigation={navigation}
                selectedValue={form.incomeType}
                selectedTitle={form.incomeTypeTitle}
                selectedAction={(incomeType, incomeTypeTitle) => change({ incomeType, incomeTypeTitle })}
              />
              {isChosen(form.supplier) ? null : memberSelect}
              {isChosen(form.member) ? null : supplierSelect}
            </>
          ) : null}
          {type === 'member' ? (
            <>
              {memberSelect}
              {owedLine(form.member)}
            </>
          ) : null}
          {type === 'supplier' ? (
            <>
              {supplierSelect}
              {owedLine(form.supplier)}
            </>
          ) : null}
          <KQInput
            title="备注"
            placeholder="请输入备注信息"
            value={form.remark}
            onChangeText={(remark) => change({ remark })}
          />
          {type === 'fastOrder' ? null : (
            <KQInfoView
              width={INFO_TITLE_WIDTH}
              title="清帐提示"
              content="还款金额不足欠款金额，会汇总生成一条新的欠款记录"
            />
          )}
        </KQCard>
        <KQButton title="快速收款" showType="common" onPress={openPayViewAction} />
        {memberReceivableRecords && memberReceivableRecords.length > 0 ? (
          <KQCard title="会员欠款数据">
            {memberReceivableRecords.map((record) => (
              <ReceivableRecordItemView
                key={String(record.id)}
                receivableRecord={record}
                navigation={navigation}
              />
            ))}
          </KQCard>
        ) : null}
      </ScrollView>
      <PayPanel
        visible={modalVisible}
        totalFee={moneyFee}
        showCombinationCashier={false}
        navigation={navigation}
        onClose={() => setModalVisible(false)}
        onCashPay={cashConfirmPayAction}
        onScanCodePayAction={jumpToScanCodePageAction}
      />
    </View>
  );
}

/**
 * `owedInfo` takes the free width of its row, which pushes the 全部 button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  amount: {
    textAlign: 'center',
    paddingVertical: value.interval,
    fontSize: 32,
    fontWeight: 'bold',
    color: color.label_color,
  },
  types: { flexDirection: 'row', gap: value.small_interval, paddingVertical: value.small_interval },
  owedLine: { flexDirection: 'row', alignItems: 'center' },
  owedInfo: { flex: 1 },
});
