/*
 * Holds a promotion as one local draft, lets the form edit it and saves it through
 * `promotion/save`. Inputs and selects merge their fields into the draft through `change`, apart
 * from the type, which may also reset the model. The rule view and the custom range view get the
 * same draft and report changes back the same way. Saving first runs the number check, then turns
 * the draft into request params and leaves the outcome to the shared save action.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQDatePicker, KQInput, KQSelect } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { SelectValue } from '../../components/KQSelect';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { useSaveRecordAction } from '../shared/recordActions';
import { KQToast } from '../../core/service/ServiceIndex';
import PromotionCustomRangeView from './PromotionCustomRangeView';
import PromotionTypeModelTypeInfoView from './PromotionTypeModelTypeInfoView';
import { checkPromotionNumbers, newPromotionDraft, promotionSaveParams } from './promotionForm';
import type { PromotionDraft } from './promotionTypes';

/**
 * Keeps null as null and turns other values into text, so 5 becomes '5'. The type handler compares
 * this text with the stored type: picking the same type again keeps the model, a different one
 * clears it.
 */
const chosenText = (value: SelectValue | null) => (value === null ? null : String(value));

/** "优惠活动新增" / "优惠活动编辑": the promotion, its rule values and its range; the service checks them. */
export default function PromotionEditScreen({ navigation, route }: AppScreenProps<'promotion_edit'>) {
  const { promotionData, addCallBack } = route.params ?? {};
  // The initializer runs on the first draw alone and makes a shallow copy, so edits replace fields
  // of the copy and not of the record held in the route params.
  const [promotion, setPromotion] = useState<PromotionDraft>(() => ({
    ...(promotionData ?? newPromotionDraft()),
  }));
  // The id decides between new and existing, and both undefined and null mean new; an id of 0
  // would count as existing.
  const editing = promotion.id !== undefined && promotion.id !== null;
  // Merges into the current draft, not the one seen at drawing time. Select screens answer later
  // through callbacks, and a merge into an older draft would lose changes made in between.
  const change = (fields: Partial<PromotionDraft>) => setPromotion((current) => ({ ...current, ...fields }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? '优惠活动编辑' : '优惠活动新增' });
  }, [navigation, editing]);

  // Another kind has other models: the chosen model goes with the old kind.
  const selectPromotionType = (value: SelectValue | null, title: string | null) =>
    setPromotion((current) => ({
      ...current,
      promotionType: chosenText(value),
      promotionTypeStr: title,
      ...(chosenText(value) === current.promotionType ? {} : { modelType: null, modelTypeStr: null }),
    }));

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    // A returned text is shown as a toast and nothing is sent. Required fields are not its
    // concern: an untouched new draft passes and goes to the service.
    const refusal = checkPromotionNumbers(promotion);
    if (refusal) {
      KQToast.show(refusal);
      return;
    }
    // The company id is read when saving, not when the form opens. After a refusal the draft is
    // still here for another attempt; after success the shared action reports the id to
    // `addCallBack`.
    saveRecordAction(
      'promotion/save',
      promotionSaveParams(promotion, loginState.login_company_id),
      '保存中...',
    );
  };

  // Parts of the form come and go with the draft, but hiding them clears nothing: with `useRange`
  // changed from 'custom' to 'all', the chosen products stay in the draft and return if 'custom'
  // is picked again. A cleared date is stored as undefined, which keeps it out of the request.
  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title="宣传标题"
          require
          value={promotion.title}
          onChangeText={(title) => change({ title })}
        />
        <KQSelect
          title="类型"
          type="promotion_type"
          require
          selectedValue={promotion.promotionType}
          selectedTitle={promotion.promotionTypeStr}
          selectedAction={selectPromotionType}
          navigation={navigation}
        />
        <KQSelect
          title="模式"
          type="promotion_model_type"
          model_type={promotion.promotionType}
          require
          selectedValue={promotion.modelType}
          selectedTitle={promotion.modelTypeStr}
          selectedAction={(value, title) => change({ modelType: chosenText(value), modelTypeStr: title })}
          navigation={navigation}
        />
        <PromotionTypeModelTypeInfoView
          promotion={promotion}
          onChangeRule={(field, text) => change({ [field]: text })}
        />
        <KQSelect
          title="推广平台"
          type="platform"
          require
          selectedValue={promotion.clientType}
          selectedTitle={promotion.clientTypeStr}
          selectedAction={(value, title) => change({ clientType: chosenText(value), clientTypeStr: title })}
          navigation={navigation}
        />
        <KQInput title="数量" value={promotion.amount} onChangeText={(amount) => change({ amount })} />
        <KQDatePicker
          title="开始时间"
          value={promotion.startDateStr}
          confirmDate={(date) => change({ startDateStr: date ?? undefined })}
        />
        <KQDatePicker
          title="结束时间"
          value={promotion.endDateStr}
          confirmDate={(date) => change({ endDateStr: date ?? undefined })}
        />
        <KQSelect
          title="仅限会员使用"
          type="boolean"
          require
          selectedValue={promotion.limitInMember}
          selectedTitle={promotion.limitInMemberStr}
          selectedAction={(value, title) =>
            change({ limitInMember: chosenText(value), limitInMemberStr: title })
          }
          navigation={navigation}
        />
        <KQSelect
          title="使用范围"
          type="promotion_use_range"
          require
          selectedValue={promotion.useRange}
          selectedTitle={promotion.useRangeStr}
          selectedAction={(value, title) => change({ useRange: chosenText(value), useRangeStr: title })}
          navigation={navigation}
        />
      </KQCard>
      {promotion.useRange === 'custom' ? (
        <PromotionCustomRangeView promotion={promotion} onChange={change} navigation={navigation} />
      ) : null}
      <KQButton title={editing ? '保存修改' : '保存草稿'} showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
