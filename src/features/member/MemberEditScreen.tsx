/*
 * Keeps one member's fields as a local draft and posts them to `member/save`. The draft starts as
 * a copy of the member handed over by the route, and the inputs and selects write into it through
 * `change`. Whether it carries an id decides the title, the rows shown and where the balances in
 * the post come from. `saveAction` checks name, phone and numbers in that order, stops at the
 * first failure with a toast, and leaves the sending to the shared save action.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, KQSelect } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { useSaveRecordAction } from '../shared/recordActions';
import type { MemberRecord, SexType } from '../shared/memberTypes';
import {
  MONEY,
  parseQuantity,
  parseYuanToFen,
  QUANTITY,
  readNumberFields,
} from '../../core/utils/numberInput';

/**
 * Built on the shared money and quantity rules, with one difference: an opening field left empty
 * does not stop the save.
 */
const OPTIONAL_MONEY = { ...MONEY, optional: true };
const OPTIONAL_QUANTITY = { ...QUANTITY, optional: true };

/** "会员新增" / "会员编辑": a member's name, phone, grade and sex; a new member also its opening balances. */
export default function MemberEditScreen({ navigation, route }: AppScreenProps<'member_edit'>) {
  const { memberData, addCallBack } = route.params ?? {};
  // A copy, so typing does not alter the record the previous screen passed in; without one the
  // draft starts empty.
  const [member, setMember] = useState<MemberRecord>(() => ({ ...memberData }));
  // No call of `change` writes the id, so the screen stays in the mode it opened in. An id of 0
  // counts as a new member.
  const editing = Boolean(member.id);
  // Merges into the latest state, so a select can set an id and its title together without losing
  // what was typed elsewhere.
  const change = (fields: Partial<MemberRecord>) => setMember((current) => ({ ...current, ...fields }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? '会员编辑' : '会员新增' });
  }, [navigation, editing]);

  // A hook, so it has to be called on each render here and not inside `saveAction`.
  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    if (!member.name) {
      KQToast.show('请填写会员姓名');
      return;
    }
    if (!member.phone) {
      KQToast.show('请填写会员手机号');
      return;
    }
    // Typed only for a new member; on edit the opening rows are hidden and the balances go
    // back as they were read.
    const opening = editing
      ? {
          ok: true as const,
          value: {
            rechargeMoney: AppUtils.getPriceValue(member.rechargeMoneyRMB),
            oweMoney: AppUtils.getPriceValue(member.oweMoneyRMB),
            integral: member.integral ?? null,
          },
        }
      : readNumberFields({
          rechargeMoney: {
            title: '期初余额',
            // The `...RMB` fields hold the text as typed. The keys here match those of the edit
            // branch, so the post below can spread the same three fields in both modes.
            read: () => parseYuanToFen(member.rechargeMoneyRMB, OPTIONAL_MONEY),
          },
          oweMoney: { title: '期初欠款', read: () => parseYuanToFen(member.oweMoneyRMB, OPTIONAL_MONEY) },
          integral: { title: '期初积分', read: () => parseQuantity(member.integral, OPTIONAL_QUANTITY) },
        });
    // Can fail only for a new member, since the edit branch is built with `ok: true`; a failed
    // read holds back the whole post.
    if (!opening.ok) {
      KQToast.show('请填写正确的数字');
      return;
    }
    // On edit the opening rows are hidden; the balances go back as they were read.
    saveRecordAction(
      'member/save',
      {
        id: member.id,
        name: member.name,
        phone: member.phone,
        sexType: member.sexType,
        gradeId: member.gradeId,
        companyId: loginState.login_company_id,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        ...opening.value,
      },
      '保存中..',
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput title="姓名" require value={member.name} onChangeText={(name) => change({ name })} />
        <KQInput
          title="手机号"
          require
          keyboardType="phone-pad"
          value={member.phone}
          onChangeText={(phone) => change({ phone })}
        />
        {editing ? null : (
          <>
            <KQInput
              title="期初余额"
              keyboardType="decimal-pad"
              value={member.rechargeMoneyRMB}
              onChangeText={(rechargeMoneyRMB) => change({ rechargeMoneyRMB })}
            />
            <KQInput
              title="期初积分"
              keyboardType="number-pad"
              value={member.integral}
              onChangeText={(integral) => change({ integral })}
            />
            <KQInput
              title="期初欠款"
              keyboardType="decimal-pad"
              value={member.oweMoneyRMB}
              onChangeText={(oweMoneyRMB) => change({ oweMoneyRMB })}
            />
          </>
        )}
        <KQSelect
          title="等级"
          type="member_grade"
          navigation={navigation}
          selectedValue={member.gradeId}
          selectedTitle={member.gradeTitle}
          selectedAction={(gradeId, gradeTitle) => change({ gradeId, gradeTitle })}
        />
        <KQSelect
          title="性别"
          type="sex_type"
          navigation={navigation}
          selectedValue={member.sexType}
          selectedTitle={member.sexTypeStr}
          selectedAction={(sexType, sexTypeStr) => change({ sexType: sexType as SexType | null, sexTypeStr })}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
