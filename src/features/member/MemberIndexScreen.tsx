/*
 * Shows the member count, the shortcuts and the company's two points units, and lets each unit be
 * set in a sheet. Units are stored per 1 but typed and explained per 100. `company` holds the
 * saved units and `options` what is being typed; the two meet when opening a sheet refills its
 * option from the company, and when a successful save writes the new unit back. Both sheets are
 * rendered beside the page and opened through handles kept in a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FloatButton, KQCard, KQInfoView, KQPage, StatisticItemView } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import type { MenuItem } from '../shared/menu/HomeMenuCatalog';
import MenuGridView from '../shared/menu/MenuGridView';
import { openMenuPage } from '../shared/menu/openMenuPage';
import ConversionSettingSheet from './ConversionSettingSheet';
import {
  type ConversionField,
  type ConversionKind,
  type ConversionOption,
  INTEGRAL_TO_MONEY,
  isUnitSet,
  MONEY_TO_INTEGRAL,
  optionOfUnit,
  unitOfPer100,
  per100Of,
  type PointsConversionCompany,
} from './memberConversion';
import { parseQuantity, QUANTITY_ABOVE_ZERO } from '../../core/utils/numberInput';

const { value, fontSize, color } = AppConfig;
const INFO_TITLE_WIDTH = 60;

const SHORTCUTS: MenuItem[] = [
  { title: '会员管理', imageName: 'member', pageName: RouteNames.member.list },
  { title: '会员等级', imageName: 'member_grade', pageName: RouteNames.member.grade_list },
  { title: '充值记录', imageName: 'recharge', pageName: RouteNames.member.recharge_list },
  { title: '积分赠送记录', imageName: 'integral_send', pageName: RouteNames.member.integral_send_list },
  {
    title: '积分抵扣记录',
    imageName: 'integral_record',
    pageName: RouteNames.member.integral_consumption_list,
  },
  {
    title: '余额消费记录',
    imageName: 'recharge_record',
    pageName: RouteNames.member.recharge_consumption_list,
  },
];

/**
 * Drives both the cards and their sheets, so the two follow one order and share their keys.
 */
const CONVERSION_KINDS = [MONEY_TO_INTEGRAL, INTEGRAL_TO_MONEY];

interface MemberIndexRecord {
  company?: PointsConversionCompany | null;
  memberCount?: number | null;
}

/** "会员⋅积分": the member count from `member/index`, shortcuts, and the company's two points units. */
export default function MemberIndexScreen({ navigation }: AppScreenProps<'member_index'>) {
  // Replaced whole by a load, and in one field by a save; an empty company reads as no unit set.
  const [company, setCompany] = useState<PointsConversionCompany>({});
  const [memberCount, setMemberCount] = useState<number | null>(null);
  // Per unit: the sheet's typing, kept while the sheet is closed, and the sheet's handle.
  const [options, setOptions] = useState<Record<ConversionField, ConversionOption>>({
    conversionMoneyToIntegral: { typed: '' },
    conversionIntegralToMoney: { typed: '' },
  });
  // A ref, because storing a handle must not cause a render. Until a sheet has reported its handle
  // the entry is missing, hence the `?.` calls.
  const sheets = useRef<Partial<Record<ConversionField, KQModalHandle>>>({});
  // Merges into the latest options, so typing one unit leaves the other's text alone.
  const setOption = (field: ConversionField, option: ConversionOption) =>
    setOptions((current) => ({ ...current, [field]: option }));

  // Reads the company id when it runs, so the empty dependency list keeps the function stable
  // without freezing the id.
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<MemberIndexRecord>(
        'member/index',
        { companyId: loginState.login_company_id },
        (data) => {
          setCompany(data.company ?? {});
          setMemberCount(data.memberCount ?? null);
        },
        done,
      ),
    [],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const jumpToTargetPageAction = (item: MenuItem) => openMenuPage(navigation, item.pageName);

  const openSettingAction = ({ field }: ConversionKind) => {
    // Drops what was left from earlier, unsaved typing: a company unit of 0.07 fills the input
    // with "7".
    setOption(field, optionOfUnit(company[field]));
    sheets.current[field]?.openModal();
  };

  const updateCompanyConversionAction = ({ field, updatePath }: ConversionKind) => {
    // The preview reads the leading digits; the save takes only a whole number per 100.
    const per100 = parseQuantity(options[field].typed, QUANTITY_ABOVE_ZERO);
    // "150" parses to 150 and becomes 1.5. "12abc" fails to parse, though the preview shows 0.12
    // for it, and leaves the unit undefined.
    const unit = per100.ok && per100.value !== null ? unitOfPer100(per100.value) : undefined;
    // One gate for both cases, a failed parse and a unit that does not count as set; nothing is
    // posted past it.
    if (!isUnitSet(unit)) {
      KQToast.show('请填写换算信息');
      return;
    }
    KQHttpRequest.post(
      updatePath,
      { companyId: loginState.login_company_id, [field]: unit },
      '更新中...',
      () => {
        // Runs on success only: a refusal leaves the card unchanged and the sheet open with its
        // text, so the user can try again.
        setCompany((current) => ({ ...current, [field]: unit }));
        sheets.current[field]?.closeModal();
      },
    );
  };
  const updateCompanyMTIAction = () => updateCompanyConversionAction(MONEY_TO_INTEGRAL);
  const updateCompanyITMAction = () => updateCompanyConversionAction(INTEGRAL_TO_MONEY);
  // Typed by `ConversionField`, so a further unit without an action here fails to compile.
  const confirmActions: Record<ConversionField, () => void> = {
    conversionMoneyToIntegral: updateCompanyMTIAction,
    conversionIntegralToMoney: updateCompanyITMAction,
  };

  return (
    <View style={styles.container}>
      <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
        <KQCard>
          <StatisticItemView
            title="会员数统计："
            content={`${AppUtils.stringValue(memberCount)}人`}
            imageName="statistic"
          />
        </KQCard>
        <KQCard>
          <MenuGridView menus={SHORTCUTS} columns={3} onPress={jumpToTargetPageAction} />
        </KQCard>
        {CONVERSION_KINDS.map((kind) => {
          // A unit of 0 is treated like a missing one and gets no hint. With 1.5 the card shows
          // the unit and a hint built on 150.
          const unit = company[kind.field];
          return (
            <KQCard
              key={kind.field}
              title={kind.cardTitle}
              rightTitle="设置"
              rightEvent={() => openSettingAction(kind)}
            >
              <KQInfoView
                width={INFO_TITLE_WIDTH}
                title="换算单位"
                content={isUnitSet(unit) ? String(unit) : '您还未设置内容'}
              />
              {isUnitSet(unit) ? <Text style={styles.hint}>{kind.hint(per100Of(unit))}</Text> : null}
            </KQCard>
          );
        })}
      </KQPage>
      {CONVERSION_KINDS.map((kind) => (
        <ConversionSettingSheet
          key={kind.field}
          kind={kind}
          option={options[kind.field]}
          onChangeOption={(option) => setOption(kind.field, option)}
          onConfirm={confirmActions[kind.field]}
          defineRef={(handle) => {
            sheets.current[kind.field] = handle;
          }}
        />
      ))}
      <FloatButton
        itemList={[
          {
            title: '积分赠送',
            imageName: 'integral_send_white',
            touchedEvent: () => navigation.navigate(RouteNames.member.integral_send),
          },
          {
            title: '会员充值',
            imageName: 'recharge_white',
            touchedEvent: () => navigation.navigate(RouteNames.member.recharge),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hint: {
    paddingHorizontal: value.small_interval,
    fontSize: fontSize.smaller,
    color: color.grey_color,
  },
});
