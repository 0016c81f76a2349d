/*
 * Edits a grade's name and points as a local copy and posts them to `memberGrade/gradeSave`. A
 * grade id in the route's data switches the title to editing and goes along in the post; a grade
 * without one is saved as new. `saveAction` lets the post go only once the name is filled and the
 * points parse, and tells the user by toast otherwise.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { useSaveRecordAction } from '../shared/recordActions';
import type { MemberGradeRecord } from '../shared/memberTypes';
import { parseQuantity } from '../../core/utils/numberInput';
import AppUtils from '../../core/utils/AppUtils';

/** "会员等级新增" / "会员等级编辑": a grade's name and points. */
export default function MemberGradeEditScreen({ navigation, route }: AppScreenProps<'member_grade_edit'>) {
  const { memberGradeData, addCallBack } = route.params ?? {};
  // Copied from the route's data, so unsaved typing stays out of the grade the info screen shows.
  const [memberGrade, setMemberGrade] = useState<MemberGradeRecord>(() => ({ ...memberGradeData }));
  const editing = Boolean(memberGrade.id);
  const change = (fields: Partial<MemberGradeRecord>) =>
    setMemberGrade((current) => ({ ...current, ...fields }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? '会员等级编辑' : '会员等级新增' });
  }, [navigation, editing]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    if (!memberGrade.title) {
      KQToast.show('请填写会员等级名称');
      return;
    }
    // 0 is a grade's points; an empty field is refused like one never filled.
    const integral = parseQuantity(memberGrade.integral);
    // Tells an empty field from a bad one: an empty text asks for the points, while "2.5" shows
    // "会员等级积分必须是整数".
    if (!integral.ok) {
      KQToast.show(
        AppUtils.stringValue(memberGrade.integral) ? `会员等级积分${integral.message}` : '请填写会员等级积分',
      );
      return;
    }
    // The parsed points are sent, not the raw text: "0" passes and goes out as 0.
    saveRecordAction(
      'memberGrade/gradeSave',
      {
        id: memberGrade.id,
        title: memberGrade.title,
        integral: integral.value,
        companyId: loginState.login_company_id,
      },
      '保存中...',
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title="等级名称"
          require
          value={memberGrade.title}
          onChangeText={(title) => change({ title })}
        />
        <KQInput
          title="等级积分"
          require
          keyboardType="number-pad"
          value={memberGrade.integral}
          onChangeText={(integral) => change({ integral })}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
