import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import KQButton from '../../components/KQButton';
import KQModal, { type KQModalHandle } from '../../components/KQModal';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import {
  getNavigation,
  getNotificationNavigateObject,
  navigateToTarget,
} from '../../core/notification/NotificationNavigation';
import type { NotificationPromptRecord } from '../../core/notification/pushSubscriptions';

const { value } = AppConfig;

/**
 * The in-app prompt for a notification that arrived while the app was in front. It opens for
 * each new record; "去看看" marks the notification read and opens its screen, closing it any
 * other way leaves the notification unread.
 */
export default function NotificationPrompt({ prompt }: { prompt: NotificationPromptRecord | null }) {
  const modal = useRef<KQModalHandle | null>(null);
  // A record that was already there when the prompt was placed (before a sign-out) is not shown again.
  const shown = useRef(prompt);

  useEffect(() => {
    if (!prompt || prompt === shown.current) return;
    shown.current = prompt;
    modal.current?.openModal();
  }, [prompt]);

  const goToTarget = () => {
    const payload = prompt?.payload;
    modal.current?.closeModal(undefined, () => {
      if (!payload) return;
      const target = getNotificationNavigateObject(payload);
      const navigation = getNavigation();
      if (target && navigation) navigateToTarget(navigation, target);
    });
  };

  return (
    <KQModal title="消息通知" defineRef={(handle) => (modal.current = handle)}>
      <View
        style={[
          CommonStyleSheet.round_container_view,
          CommonStyleSheet.list_item_container_style,
          styles.row,
        ]}
      >
        <TolvanImage fileName={prompt?.imageName} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={CommonStyleSheet.list_item_title_style}>{prompt?.title}</Text>
          <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{prompt?.body}</Text>
        </View>
      </View>
      <KQButton title="去看看" showType="common" onPress={goToTarget} />
    </KQModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: value.interval },
  picture: { width: value.image, height: value.image, flex: 0 },
  texts: { flex: 1, marginLeft: value.interval },
});
