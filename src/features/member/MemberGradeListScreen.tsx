/*
 * Lists the member grades and leads to adding, viewing and removing them. A grade can be added
 * through the edit screen, removed on its info screen or removed in the list itself, and these
 * paths all end in `updateMemberGradeInfoAction`. The first two pass the id to the list's own
 * callback before that.
 */
import List, { type ListHandle } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import RecordRowView from '../shared/records/RecordRowView';
import { useAddableList } from '../shared/useAddableList';
import type { MemberGradeRecord } from '../shared/memberTypes';
import memberUtils from './memberUtils';

/**
 * Makes the id certain for a row, since the info screen is opened by it.
 */
type MemberGradeRow = MemberGradeRecord & { id: Id };

/** "会员等级管理": the company's grades from `memberGrade/gradeList`; every change offers the members' grade refresh. */
export default function MemberGradeListScreen({ navigation }: AppScreenProps<'member_grade_list'>) {
  const { defineRef, removeCallBack } = useAddableList<ListHandle<MemberGradeRow>>(
    navigation,
    (addCallBack) =>
      navigation.navigate(RouteNames.member.grade_edit, {
        // The list takes in the new id first, then the update of the members is offered.
        addCallBack: (id) => {
          addCallBack(id);
          memberUtils.updateMemberGradeInfoAction();
        },
      }),
    { title: '会员等级管理' },
  );

  const removeGradeCallBack = () => memberUtils.updateMemberGradeInfoAction();

  const memberGradeInfoAction = (row: MemberGradeRow) =>
    navigation.navigate(RouteNames.member.grade_info, {
      memberGradeId: row.id,
      // Covers a removal on the info screen; one made in the list comes through
      // `onRemoveCallBack`, where the list needs no telling from here.
      removeCallBack: (id) => {
        removeCallBack(id);
        removeGradeCallBack();
      },
    });

  return (
    <List<MemberGradeRow>
      listUrl="memberGrade/gradeList"
      listInfoUrl="memberGrade/gradeListInfo"
      removeUrl="memberGrade/gradeRemove"
      getParameters={() => ({ loadRoleRightInfo: 'yes' })}
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      infoAction={memberGradeInfoAction}
      onRemoveCallBack={removeGradeCallBack}
      renderItem={(row) => (
        <RecordRowView
          imageName="member_grade"
          title={row.title}
          lines={[{ text: AppUtils.getString(row.integral, '等级积分：') }]}
        />
      )}
      defineRef={defineRef}
    />
  );
}
