/*
 * Loads one grade by its id and shows its name and points. The same loader serves the first render
 * and the page's refresh, so a grade changed on the edit screen is read again from the service
 * instead of being patched here. The header menu deletes the grade and hands on the caller's
 * `removeCallBack`, while the card's edit link opens the form with the loaded grade.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { KQCard, KQInfoView, KQPage } from '../../components';
import { useOperationSheet } from '../../components/useOperationSheet';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { removeRecordAction } from '../shared/recordActions';
import type { MemberGradeRecord } from '../shared/memberTypes';
import memberUtils from './memberUtils';
import { replyRecord } from '../../core/utils/replyData';

const { value, color } = AppConfig;
/**
 * Positions in the sheet count from 1 against this list, and an added entry also needs its branch
 * in `touchActionSheetBtnAction`.
 */
const ACTION_SHEET_ENTRIES = ['删除'];
const INFO_TITLE_WIDTH = 60;

/** "会员等级详情": one grade from `memberGrade/gradeInfo`. */
export default function MemberGradeInfoScreen({ navigation, route }: AppScreenProps<'member_grade_info'>) {
  const { memberGradeId, removeCallBack } = route.params;
  // Starts empty, so the two rows have no content until the reply is in; a reply without a grade
  // brings this state back.
  const [memberGrade, setMemberGrade] = useState<MemberGradeRecord>({});
  const showOperationSheet = useOperationSheet();

  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<{ memberGrade: MemberGradeRecord }>(
        'memberGrade/gradeInfo',
        { memberGradeId },
        (data) => setMemberGrade(replyRecord<{ memberGrade: MemberGradeRecord }>(data).memberGrade ?? {}),
        done,
      ),
    [memberGradeId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const removeAction = () =>
    removeRecordAction('memberGrade/gradeRemove', memberGradeId, navigation, removeCallBack);

  const touchActionSheetBtnAction = (entry: string | undefined) => {
    if (entry === '删除') removeAction();
  };

  // Has no dependency list and runs after each render, so the header button uses the current
  // delete action and grade id.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '会员等级详情',
      // Position 1 picks entry 0, "删除"; position 0 would give undefined, which matches no action.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="操作"
          hitSlop={8}
          onPress={() =>
            showOperationSheet('操作', ACTION_SHEET_ENTRIES, (position) =>
              touchActionSheetBtnAction(ACTION_SHEET_ENTRIES[position - 1]),
            )
          }
        >
          <Ionicons name="menu-outline" size={value.icon} color={color.label_color} />
        </Pressable>
      ),
    });
  });

  const editAction = () =>
    navigation.navigate(RouteNames.member.grade_edit, {
      memberGradeData: memberGrade,
      // The saved id is not needed here; the change only has to lead to the offer to update the
      // members.
      addCallBack: () => memberUtils.updateMemberGradeInfoAction(),
    });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="会员等级信息" rightTitle="编辑" rightEvent={editAction}>
        <KQInfoView width={INFO_TITLE_WIDTH} title="等级名称" content={memberGrade.title} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="等级积分" content={memberGrade.integral} />
      </KQCard>
    </KQPage>
  );
}
