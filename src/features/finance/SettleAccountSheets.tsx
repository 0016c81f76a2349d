import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KQButton, KQCard, KQEmpty, KQInfoView, KQInput, KQModal, TolvanImage } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import AppConfig from '../../core/config/AppConfig';
import { maskIdCard, type BindingEntries } from './settleBinding';
import type { SettleAccountRecord } from './settleTypes';

const { value, fontSize, color } = AppConfig;
const INFO_TITLE_WIDTH = 67;

const NOTICE: [string, string[]][] = [
  [
    '设置流程',
    [
      "打开微信，搜索小程序'Tolvan'，并点击进入Tolvan小程序",
      "选择'商家结算'菜单",
      "点击'复制'按钮，复制微信用户识别码",
      '回到Tolvanapp，在下一步粘贴微信用户识别码，以绑定结算账户',
    ],
  ],
  ['结算费用说明', ['到账资金 = 结算资金 - 结算费用', '结算费率是：1%，即：结算费用 = 结算资金 x 1%']],
  ['微信用户识别码', ['识别微信用户，用于将微信用户绑定为结算账户, 以将结算资金汇款到微信用户']],
  [
    '责任说明',
    [
      '请所有商家确保结算账户的正确，如果错误的结算账户导致资金缺失，本平台概不负责。',
      '请在角色权限菜单管理好结算账户修改权限',
    ],
  ],
];

export interface SettleAccountSheetsHandle {
  /** The account sheet when a payee is bound, else the notice. */
  open(bound: boolean): void;
  closeBinding(): void;
}

interface SettleAccountSheetsProps {
  account: SettleAccountRecord;
  entries: BindingEntries;
  busy: boolean;
  onChangeIdentifier(text: string): void;
  onChangeVerifyName(text: string): void;
  onChangeVerifyIdCard(text: string): void;
  onSearch(): void;
  onBind(): void;
  defineRef(handle: SettleAccountSheetsHandle): void;
}

function Portrait({ url }: { url?: string | null }) {
  return (
    <View style={styles.portrait}>
      <TolvanImage
        filePath={url}
        fileName={url ? undefined : 'default_image'}
        cornerRadius={value.portrait / 2}
      />
    </View>
  );
}

/** The payee's account sheet, the settlement notice and the binding sheet, one leading to the next. */
export default function SettleAccountSheets(props: SettleAccountSheetsProps) {
  const { account, entries, busy } = props;
  const accountSheet = useRef<KQModalHandle | null>(null);
  const noticeSheet = useRef<KQModalHandle | null>(null);
  const bindingSheet = useRef<KQModalHandle | null>(null);

  const onward = (from: KQModalHandle | null, to: KQModalHandle | null) =>
    from?.closeModal('slideOutLeft', () => to?.openModal('slideInRight'));

  const { defineRef } = props;
  useEffect(
    () =>
      defineRef({
        open: (bound) => (bound ? accountSheet.current : noticeSheet.current)?.openModal(),
        closeBinding: () => bindingSheet.current?.closeModal(),
      }),
    [defineRef],
  );

  const user = entries.held?.user;
  return (
    <>
      <KQModal
        title="结算账户信息"
        rightTitle="更换"
        onConfirm={() => onward(accountSheet.current, noticeSheet.current)}
        defineRef={(sheet) => {
          accountSheet.current = sheet;
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <KQCard title="微信用户信息">
            <View style={styles.userRow}>
              <Portrait url={account.wechatPortraitUrl} />
              <Text style={styles.userName}>{account.wechatName ?? ''}</Text>
            </View>
            <KQInfoView width={INFO_TITLE_WIDTH} title="认证姓名" content={account.name} />
            <KQInfoView width={INFO_TITLE_WIDTH} title="认证身份证" content={maskIdCard(account.idCard)} />
          </KQCard>
          <KQCard title="微信用户识别码">
            <Text selectable style={styles.identifier}>
              {account.userId ?? ''}
            </Text>
          </KQCard>
        </ScrollView>
      </KQModal>

      <KQModal
        title="结算须知"
        useDefaultHeight
        defineRef={(sheet) => {
          noticeSheet.current = sheet;
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {NOTICE.map(([heading, lines]) => (
            <KQCard key={heading} title={heading}>
              {lines.map((line, index) => (
                <Text key={index} style={styles.noticeLine}>{`${index + 1}. ${line}`}</Text>
              ))}
            </KQCard>
          ))}
          <KQButton
            title="同意，下一步"
            showType="common"
            onPress={() => onward(noticeSheet.current, bindingSheet.current)}
          />
        </ScrollView>
      </KQModal>

      <KQModal
        title="绑定结算账户"
        useDefaultHeight
        defineRef={(sheet) => {
          bindingSheet.current = sheet;
        }}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <KQCard title="微信用户的识别码" rightTitle="搜索" rightEvent={props.onSearch}>
            <KQInput
              title="微信用户识别码"
              require
              value={entries.identifier}
              onChangeText={props.onChangeIdentifier}
            />
          </KQCard>
          <KQCard title="微信用户信息">
            {user ? (
              <View style={styles.userRow} testID="settle-found-user">
                <Portrait url={user.portraitUrl} />
                <Text style={styles.userName}>{user.name ?? ''}</Text>
              </View>
            ) : (
              <KQEmpty title="微信用户搜索不存在" />
            )}
          </KQCard>
          <KQCard title="微信用户验证信息">
            <KQInput
              title="认证姓名"
              require
              value={entries.verifyName}
              onChangeText={props.onChangeVerifyName}
            />
            <KQInput
              title="认证身份证"
              require
              value={entries.verifyIdCard}
              onChangeText={props.onChangeVerifyIdCard}
            />
          </KQCard>
          <KQButton title="保存" showType="common" disabled={busy} onPress={props.onBind} />
        </ScrollView>
      </KQModal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: value.interval, paddingBottom: value.interval * 2 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  portrait: { width: value.portrait, height: value.portrait },
  userName: { marginLeft: value.interval, fontSize: fontSize.normal, color: color.label_color },
  identifier: { fontSize: fontSize.normal, color: color.label_color },
  noticeLine: { fontSize: fontSize.smaller, color: color.label_color, marginVertical: 2 },
});
