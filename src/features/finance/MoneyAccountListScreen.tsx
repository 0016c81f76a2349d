import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import List, { type ListHandle } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import type { MoneyAccountRecord } from '../shared/records/recordTypes';

const { value, fontSize, color } = AppConfig;

/** "资金账户": the company's accounts from `moneyAccount/list`; an opened row is read again on return. */
export default function MoneyAccountListScreen({ navigation }: AppScreenProps<'money_account_list'>) {
  const list = useRef<ListHandle<MoneyAccountRecord> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '资金账户',
      headerRight: () => (
        <Pressable
          hitSlop={8}
          onPress={() =>
            navigation.navigate(RouteNames.moneyAccount.edit, {
              addCallBack: (id: Id) => list.current?.setFocusRefreshInfo('add', id),
            })
          }
        >
          <Text style={styles.headerButtonText}>新增</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  const infoAction = (row: MoneyAccountRecord) =>
    navigation.navigate(RouteNames.moneyAccount.info, {
      moneyAccountId: row.id,
      removeCallBack: (id: Id) => list.current?.setFocusRefreshInfo('remove', id),
    });

  return (
    <List<MoneyAccountRecord>
      controller="moneyAccount"
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      infoAction={infoAction}
      renderItem={(row) => <MoneyAccountItemView moneyAccount={row} />}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}

const styles = StyleSheet.create({
  headerButtonText: {
    fontSize: fontSize.normal,
    color: color.label_color,
    paddingHorizontal: value.interval,
  },
});
