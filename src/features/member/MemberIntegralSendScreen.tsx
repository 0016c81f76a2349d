/*
 * Collects a member, a number of points and an optional remark, checks them and posts the grant.
 * All inputs live in one `form` object that `change` updates piece by piece.
 * `confirmRechargeAction` stops at the first failed check with a toast; after a successful post it
 * opens the result screen and raises a flag. The focus listener reads that flag to close this form
 * if the user comes back to it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { SelectValue } from '../../components/KQSelect';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { usePostOnce } from '../../core/service/usePostOnce';
import { parseQuantity, QUANTITY } from '../../core/utils/numberInput';
import { useRecordsButton } from '../shared/useRecordsButton';
import MemberChoiceSelect from './MemberChoiceSelect';

interface IntegralSendForm {
  /**
   * The id is what gets posted; `memberName` next to it is only for display, so the two are always
   * changed together.
   */
  memberId?: SelectValue | null;
  memberName?: string | null;
  /**
   * Kept as the raw typed text and parsed only on confirmation, so half-typed input is never
   * rewritten under the user.
   */
  integral?: string;
  /** Absent until typed, so that an untouched remark is not sent. */
  remark?: string;
}

/** "积分赠送": grants points to a member by hand and ends on the result screen. */
export default function MemberIntegralSendScreen({ navigation }: AppScreenProps<'member_integral_send'>) {
  const [form, setForm] = useState<IntegralSendForm>({});
  // A ref and not state, because the focus listener is registered once and must see the latest
  // value, and because changing it needs no render.
  const popupCurrentPageWhenFocus = useRef(false);
  const save = usePostOnce();
  // Merges into the current state through the updater form, so two changes made before the next
  // render do not overwrite each other.
  const change = (part: IntegralSendForm) => setForm((current) => ({ ...current, ...part }));

  useRecordsButton(navigation, RouteNames.member.integral_send_list);

  // A sent form is never shown again, however the user leaves the result screen.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The screen also gains focus when it first opens and on return from choosing a member;
        // the flag is still false then and the form stays.
        if (popupCurrentPageWhenFocus.current) navigation.goBack();
      }),
    [navigation],
  );

  const confirmRechargeAction = () => {
    // `== null` matches both undefined, before any choice, and null, which the field type also
    // allows.
    if (form.memberId == null) {
      KQToast.show('请选择会员');
      return;
    }
    const integral = parseQuantity(form.integral, QUANTITY);
    if (!integral.ok) {
      // Empty input gets a request to type something; any other rejected text gets the parser's
      // own message with the field title in front.
      KQToast.show(form.integral ? `赠送积分${integral.message}` : '请输入赠送积分');
      return;
    }
    // The login ids are read at the moment of posting, not when the screen opened. `integral` is
    // the parsed value, not the typed text.
    save.post(
      'memberIntegral/integralSend',
      {
        memberId: form.memberId,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        companyId: loginState.login_company_id,
        employeeId: loginState.login_employee_id,
        integral: integral.value,
        remark: form.remark,
      },
      '赠送中...',
      () => {
        // Two steps back cover the result screen and this form, so leaving that way lands on the
        // screen before the form.
        navigation.navigate(RouteNames.base.result_view, {
          backSteps: 2,
          title: '积分赠送成功',
          type: 'success',
        });
        // Set only in this callback, so a grant that did not go through leaves the form open with
        // its input for another attempt.
        popupCurrentPageWhenFocus.current = true;
      },
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <MemberChoiceSelect
          navigation={navigation}
          memberId={form.memberId}
          memberName={form.memberName}
          onChange={(memberId, memberName) => change({ memberId, memberName })}
        />
        <KQInput
          title="赠送积分"
          require
          keyboardType="number-pad"
          value={form.integral}
          onChangeText={(integral) => change({ integral })}
        />
        <KQInput title="备注" value={form.remark} onChangeText={(remark) => change({ remark })} />
      </KQCard>
      <KQButton title="确定" showType="common" onPress={confirmRechargeAction} />
    </ScrollView>
  );
}
