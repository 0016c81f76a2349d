import { useLayoutEffect, useRef } from 'react';

import List, { type ListHandle } from '../../components/List';
import SmallMainButton from '../../components/SmallMainButton';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import RecordRowView from '../shared/records/RecordRowView';
import type { MemberGradeRecord } from './memberTypes';
import memberUtils from './memberUtils';

type MemberGradeRow = MemberGradeRecord & { id: Id };

/** "会员等级管理": the company's grades from `memberGrade/gradeList`; every change offers the members' grade refresh. */
export default function MemberGradeListScreen({ navigation }: AppScreenProps<'member_grade_list'>) {
  const list = useRef<ListHandle<MemberGradeRow> | null>(null);

  const removeGradeCallBack = () => memberUtils.updateMemberGradeInfoAction();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '会员等级管理',
      headerRight: () => (
        <SmallMainButton
          title="新增"
          onPress={() =>
            navigation.navigate(RouteNames.member.grade_edit, {
              addCallBack: (id) => {
                list.current?.setFocusRefreshInfo('add', id);
                memberUtils.updateMemberGradeInfoAction();
              },
            })
          }
        />
      ),
    });
  }, [navigation]);

  const memberGradeInfoAction = (row: MemberGradeRow) =>
    navigation.navigate(RouteNames.member.grade_info, {
      memberGradeId: row.id,
      removeCallBack: (id) => {
        list.current?.setFocusRefreshInfo('remove', id);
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
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
