/*
 * Shows the member list with two floating buttons, one for clearing fees and one for adding a
 * member. The list handle is kept in a ref, and the detail and edit screens receive callbacks that
 * report a removed or added id to it. That way the list learns about changes made on other screens
 * without those screens knowing the list.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import FloatButton, { type FloatButtonItem } from '../../components/FloatButton';
import List, { type ListHandle } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import MemberItemView from '../shared/records/MemberItemView';
import type { MemberRecord } from '../shared/memberTypes';

/**
 * Makes `id` required, since a row's id is needed to open its detail.
 */
type MemberRow = MemberRecord & { id: Id };

/** "会员管理": the company's members from `member/list`, searchable, with swipe deletion. */
export default function MemberListScreen({ navigation }: AppScreenProps<'member_list'>) {
  // Filled through `defineRef` below and null until then, which is why the callbacks use optional
  // chaining.
  const list = useRef<ListHandle<MemberRow> | null>(null);

  const memberInfoAction = (row: MemberRow) =>
    navigation.navigate(RouteNames.member.info, {
      memberId: row.id,
      // `list.current` is read when the callback runs, not when the row is tapped, so it reaches
      // the handle that is current at that time.
      removeCallBack: (id) => list.current?.setFocusRefreshInfo('remove', id),
    });

  const floatItems: FloatButtonItem[] = [
    {
      title: '清账',
      imageName: 'clear_fee',
      // The payment view is told `type: 'member'`; no particular member is passed along.
      touchedEvent: () => navigation.navigate(RouteNames.base.fast_pay_view, { type: 'member' }),
    },
    {
      title: '新增',
      imageName: 'plus_white',
      touchedEvent: () =>
        navigation.navigate(RouteNames.member.edit, {
          // Opening the edit screen with only `addCallBack` and no `memberData` is what sets
          // adding apart from editing, where the detail screen passes the member.
          addCallBack: (id) => list.current?.setFocusRefreshInfo('add', id),
        }),
    },
  ];

  return (
    <View style={styles.container}>
      <List<MemberRow>
        controller="member"
        navigation={navigation}
        closeInfoFocusRefreshModel={false}
        infoAction={memberInfoAction}
        renderItem={(row) => <MemberItemView member={row} />}
        defineRef={(handle) => {
          list.current = handle;
        }}
      />
      <FloatButton itemList={floatItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
