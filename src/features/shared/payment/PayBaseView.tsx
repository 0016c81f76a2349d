import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KQButton, KQScanRandomInput, KQSelect } from '../../../components';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import AppConfig, { byAppearance } from '../../../core/config/AppConfig';
import { type Id, loginState } from '../../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import {
  checkReceived,
  combinationMoney,
  combinationParts,
  confirmCash,
  initPay,
  integralMoney,
  payLimitsOf,
  type PayState,
  typeEntry,
  typeReceived,
  payAll,
} from './payArithmetic';
import type {
  CashierType,
  CashPayAmounts,
  CombinationCashierType,
  PayCompany,
  PayMember,
  ScanPayAmounts,
} from './payTypes';

const { value, fontSize, color } = AppConfig;

/** The delayed received-amount check waits this long after the last keystroke. */
export const RECEIVED_CHECK_DELAY = 1600;

export const CASH_SWITCH_KEY = '@openCashCashier';
export const SCAN_SWITCH_KEY = '@openScanCashier';

type Switch = 'yes' | 'no' | null;
type ReadSwitch = 'yes' | 'no';

const CASHIER_TYPES: Record<
  CashierType,
  { title: string; refusal: string; notes: string[]; button: string }
> = {
  cash: {
    title: '现金/收款码收款',
    refusal: '商家未开启现金/收款码收款',
    notes: [
      '* 客户现金支付',
      '* 客户扫描自家微信，支付宝，其他平台的收款码支付',
      '* 现金/收款码收款完全免费',
    ],
    button: '确定收款',
  },
  scan: {
    title: '扫描付款码收款',
    refusal: '商家未开启扫描付款码收款',
    notes: [
      '* 商家扫描客户微信付款码收款',
      '* 商家扫描客户支付宝付款码收款',
      '* 扫描付款码收款需收取 1% 的结算费用',
    ],
    button: '扫付款码收款',
  },
};

const COMBINATION_TYPES: Record<
  CombinationCashierType,
  { button: string; title: string; placeholder: string }
> = {
  owe: { button: '记账欠费', title: '欠款金额', placeholder: '请输入欠款的金额' },
  recharge: { button: '余额消费', title: '余额消费', placeholder: '请输入使用的余额' },
  integral: { button: '积分抵扣', title: '积分抵扣', placeholder: '请输入使用的积分' },
};
const COMBINATION_ORDER: CombinationCashierType[] = ['owe', 'recharge', 'integral'];

export interface PayBaseViewHandle {
  /** Starts over with this total (fen): nothing received beyond it, no combination part. */
  initView(totalFee: number): void;
}

export interface PayBaseViewProps {
  /** The member of the sale; combination payment needs one with an id. */
  member?: PayMember | null;
  /** For the points unit. */
  company?: PayCompany | null;
  /** The owed, balance and points parts; only the cashier offers them. */
  showCombinationCashier?: boolean;
  showMoneyAccount?: boolean;
  /** Whether the received amount can be typed. */
  editable?: boolean;
  navigation?: FieldNavigation;
  defineRef?: (handle: PayBaseViewHandle) => void;
  /** "确定收款", once the received amount has passed its check. */
  onCashPay?: (amounts: CashPayAmounts) => void;
  /** "扫付款码收款". */
  onScanCodePayAction?: (amounts: ScanPayAmounts) => void;
}

const readSwitch = (stored: string | null): ReadSwitch => (stored === 'no' ? 'no' : 'yes');
const asSwitch = (flag: unknown): ReadSwitch => (flag === 'no' ? 'no' : 'yes');

/**
 * The payment panel of every screen that takes money: cash (or the shop's own collection
 * code) or scanning the customer's code, the money account, and at the cashier the
 * combination of owed money, stored balance and points. It sends nothing itself: the
 * amounts go to its caller in whole fen.
 */
export default function PayBaseView({
  member,
  company,
  showCombinationCashier = true,
  showMoneyAccount = true,
  editable = true,
  navigation,
  defineRef,
  onCashPay,
  onScanCodePayAction,
}: PayBaseViewProps) {
  const [pay, setPay] = useState<PayState>(() => initPay(0));
  const [cashierType, setCashierType] = useState<CashierType>('cash');
  const [openPart, setOpenPart] = useState<CombinationCashierType | null>(null);
  const [switches, setSwitches] = useState<{ cash: Switch; scan: Switch }>({ cash: null, scan: null });
  const [moneyAccount, setMoneyAccount] = useState<{ id: Id | null; title: string | null }>({
    id: null,
    title: null,
  });
  const payRef = useRef(pay);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const limits = payLimitsOf(member, company);

  const change = (next: PayState) => {
    payRef.current = next;
    setPay(next);
  };
  const cancelCheck = () => {
    if (checkTimer.current) clearTimeout(checkTimer.current);
    checkTimer.current = null;
  };

  const latest = useRef({ defineRef });
  useLayoutEffect(() => {
    latest.current = { defineRef };
  });

  useEffect(() => {
    let shown = true;
    latest.current.defineRef?.({
      initView(totalFee) {
        cancelCheck();
        setOpenPart(null);
        change(initPay(totalFee));
      },
    });
    KQHttpRequest.get<PayCompany | null>(
      'company/listInfo',
      { id: loginState.login_company_id },
      (record) => {
        if (!shown || !record) return;
        const cash = asSwitch(record.openCashCashier);
        const scan = asSwitch(record.openScanCashier);
        AsyncStorage.multiSet([
          [SCAN_SWITCH_KEY, scan],
          [CASH_SWITCH_KEY, cash],
        ]).catch(() => undefined);
        setSwitches({ cash, scan });
        setCashierType(cash === 'yes' ? 'cash' : 'scan');
      },
    );
    AsyncStorage.getItem(CASH_SWITCH_KEY)
      .then((stored) => {
        if (!shown) return;
        const cash = readSwitch(stored);
        setSwitches((current) => ({ ...current, cash }));
        setCashierType(cash === 'yes' ? 'cash' : 'scan');
      })
      .catch(() => undefined);
    AsyncStorage.getItem(SCAN_SWITCH_KEY)
      .then((stored) => {
        if (shown) setSwitches((current) => ({ ...current, scan: readSwitch(stored) }));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      cancelCheck();
    };
  }, []);

  const toggleCashierType = (type: CashierType) => {
    if (switches[type] === 'no') {
      KQToast.show(CASHIER_TYPES[type].refusal);
      return;
    }
    setCashierType(type);
  };

  const onChangeText = (text: string) => {
    change(typeReceived(payRef.current, text));
    cancelCheck();
    checkTimer.current = setTimeout(() => {
      checkTimer.current = null;
      change(checkReceived(payRef.current));
    }, RECEIVED_CHECK_DELAY);
  };

  const toggleCombinationCashierAction = (part: CombinationCashierType) => {
    if (member?.id === null || member?.id === undefined || member.id === '') {
      KQToast.showFailure('请选择会员');
      return;
    }
    if (openPart === part) {
      setOpenPart(null);
      return;
    }
    if (part === 'integral' && !limits.integralUnitFen) {
      KQToast.show('积分抵扣消费换算单位未设置');
      return;
    }
    setOpenPart(part);
  };

  const updateEntry = (part: CombinationCashierType, text: string) => {
    cancelCheck();
    const applied = typeEntry(payRef.current, part, text, limits);
    if (applied.message) KQToast.show(applied.message);
    change(applied.state);
  };

  const payAllAction = (part: CombinationCashierType) => {
    cancelCheck();
    change(payAll(payRef.current, part, limits));
  };

  const scanAmounts = (state: PayState): ScanPayAmounts => ({
    receivableFee: state.receivableFee,
    ...combinationParts(state),
    moneyAccountId: moneyAccount.id,
  });

  const cashConfirmPayAction = () => {
    if (!onCashPay) return;
    cancelCheck();
    const confirmed = confirmCash(payRef.current);
    if (!confirmed.ok) {
      change(confirmed.state);
      KQToast.show(confirmed.message);
      return;
    }
    onCashPay({ ...confirmed.amounts, moneyAccountId: moneyAccount.id });
  };

  const jumpToScanCodePageAction = () => {
    if (!onScanCodePayAction) return;
    onScanCodePayAction(scanAmounts(payRef.current));
  };

  const subtotal = combinationMoney(pay);
  const partOf: Record<CombinationCashierType, number | null> = {
    owe: pay.oweMoney,
    recharge: pay.rechargeMoney,
    integral: pay.integralFee,
  };
  const yuanTitle = (fen: number | null | undefined, prefix?: string) =>
    fen === null || fen === undefined ? '' : AppUtils.getPriceTitle(fen / 100, prefix);
  const entryLine = (part: CombinationCashierType) => {
    if (part === 'owe') return `已欠${AppUtils.getPriceTitle(member?.oweMoneyRMB) || '0'}`;
    if (part === 'recharge') return `共${AppUtils.getPriceTitle(member?.rechargeMoneyRMB) || '0'}`;
    const all = limits.integralUnitFen ? integralMoney(limits.memberIntegral, limits.integralUnitFen) : null;
    return `共${limits.memberIntegral || '0'}积分-可抵扣${all ? yuanTitle(all) : '0'}`;
  };
  const kind = CASHIER_TYPES[cashierType];

  return (
    <View style={styles.sheet} testID="pay-sheet">
      <View style={styles.tabs}>
        {(['cash', 'scan'] as CashierType[]).map((type) => (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: cashierType === type }}
            style={[styles.tab, cashierType !== type && styles.closedTab]}
            onPress={() => toggleCashierType(type)}
          >
            <Text style={styles.tabTitle}>{CASHIER_TYPES[type].title}</Text>
          </Pressable>
        ))}
      </View>
      {cashierType === 'cash' ? (
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.cellTitle}>应付</Text>
            <Text style={styles.cellValue} testID="pay-receivable">
              {yuanTitle(pay.receivableFee)}
            </Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellTitle}>实付</Text>
            <TextInput
              testID="pay-received"
              style={[styles.cellValue, styles.receivedInput]}
              keyboardType="decimal-pad"
              editable={editable}
              value={pay.receivedText}
              onChangeText={onChangeText}
            />
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellTitle}>找零</Text>
            <Text style={styles.cellValue} testID="pay-change">
              {pay.chargeFee === null ? '¥-' : `¥${AppUtils.precision(pay.chargeFee / 100)}`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.scanCell}>
          <Text style={styles.scanAmount} testID="pay-scan-amount">
            {yuanTitle(pay.receivableFee)}
          </Text>
        </View>
      )}
      {showCombinationCashier ? (
        <View>
          <View style={styles.combinationRow}>
            <View style={styles.combinationTitle}>
              <Text style={styles.cellTitle}>组合收款</Text>
              {subtotal ? <Text style={styles.note}>{yuanTitle(subtotal, '小计')}</Text> : null}
            </View>
            {COMBINATION_ORDER.map((part) => (
              <Pressable
                key={part}
                accessibilityRole="button"
                style={[styles.partButton, openPart === part && styles.openPart]}
                onPress={() => toggleCombinationCashierAction(part)}
              >
                <Text style={styles.partTitle}>{COMBINATION_TYPES[part].button}</Text>
                {partOf[part] ? <Text style={styles.note}>{yuanTitle(partOf[part])}</Text> : null}
              </Pressable>
            ))}
          </View>
          {openPart ? (
            <KQScanRandomInput
              type="custom"
              customTitle="全部"
              keyboardType="decimal-pad"
              title={COMBINATION_TYPES[openPart].title}
              subTitle={entryLine(openPart)}
              placeholder={COMBINATION_TYPES[openPart].placeholder}
              value={pay.entryTexts[openPart] ?? ''}
              onChangeText={(text) => updateEntry(openPart, text)}
              onCustom={() => payAllAction(openPart)}
            />
          ) : null}
        </View>
      ) : null}
      {showMoneyAccount ? (
        <KQSelect
          title="资金账户"
          type="money_account"
          placeholder="请选择资金账户"
          navigation={navigation}
          selectedValue={moneyAccount.id}
          selectedTitle={moneyAccount.title}
          selectedAction={(id, title) => setMoneyAccount({ id, title })}
        />
      ) : null}
      <View style={styles.notes}>
        {kind.notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
      <KQButton
        title={kind.button}
        showType="common"
        onPress={cashierType === 'cash' ? cashConfirmPayAction : jumpToScanCodePageAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: value.interval, paddingTop: value.interval },
  tabs: { flexDirection: 'row', gap: value.small_interval },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: value.small_interval,
    borderRadius: value.border_radius,
    backgroundColor: color.main_color,
  },
  closedTab: { opacity: 0.4 },
  tabTitle: { fontSize: fontSize.normal, fontWeight: 'bold', color: 'black' },
  cells: { flexDirection: 'row', marginTop: value.interval },
  cell: { flex: 1, alignItems: 'center', gap: value.small_interval },
  cellTitle: { fontSize: fontSize.smaller, color: color.grey_color },
  cellValue: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.label_color, textAlign: 'center' },
  receivedInput: {
    alignSelf: 'stretch',
    marginHorizontal: value.small_interval,
    paddingVertical: 2,
    borderBottomWidth: value.border_width,
    borderBottomColor: color.light_grey_color,
  },
  scanCell: { alignItems: 'center', paddingVertical: value.interval },
  scanAmount: { fontSize: 32, fontWeight: 'bold', color: color.price_color },
  combinationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: value.interval,
    gap: value.small_interval,
  },
  combinationTitle: { flex: 1 },
  partButton: {
    alignItems: 'center',
    paddingHorizontal: value.small_interval,
    paddingVertical: 4,
    borderRadius: value.border_radius,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
  },
  openPart: { backgroundColor: byAppearance(color.main_background_color, color.deep_grey_color) },
  partTitle: { fontSize: fontSize.smaller, color: color.label_color },
  notes: { marginTop: value.interval, gap: 2 },
  note: { fontSize: fontSize.smaller, color: color.grey_color },
});
