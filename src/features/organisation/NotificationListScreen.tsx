/*
 * Lists the login's notifications and gives a tap two effects: the row loses its unread dot and,
 * if it has a target, that record's screen opens. The tapped row object is changed in place, so
 * the list is told to update through its handle, and navigation happens in the callback of that
 * update. The picture and the target both come from the core notification module.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import List, { type ListHandle, type ListRowRecord } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import { loginState, type Id } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import {
  getNotificationModalImageName,
  getNotificationNavigateObject,
  navigateToTarget,
  type NotificationEvent,
} from '../../core/notification/NotificationNavigation';
import RecordPicture from '../shared/records/RecordPicture';

const { value, color } = AppConfig;

/** One of the user's notifications; it names its record as a push message does. */
export interface NotificationRecord extends ListRowRecord {
  /**
   * Can be missing; the read request then names the row's own id.
   */
  notificationRecordId?: Id | null;
  /**
   * Allowing any string beside the known events lets a row with an unfamiliar event still fit the
   * type.
   */
  notificationEvent?: NotificationEvent | string | null;
  recordId?: Id | null;
  readStatus?: 'yes' | 'no';
  msgTitle?: string | null;
  msgContent?: string | null;
}

/** "我的消息": the user's notifications in this company; a tap marks one read and opens its record. */
export default function NotificationListScreen({ navigation }: AppScreenProps<'notification_list'>) {
  // Filled when the list hands its handle to defineRef and null until then, hence the optional
  // call below.
  const list = useRef<ListHandle<NotificationRecord> | null>(null);

  const notificationInfoAction = (row: NotificationRecord) => {
    // The dot goes at once; the service is told by the routing, silently.
    row.readStatus = 'yes';
    // Changing the row's field does not cause a render by itself; this call makes the list pick it
    // up.
    list.current?.updateDataList(() => {
      const target = getNotificationNavigateObject(row);
      // Without a target, as for a system notice, the user stays on the list with the row marked
      // read.
      if (target) navigateToTarget(navigation, target);
    });
  };

  return (
    <List<NotificationRecord>
      controller="notification"
      navigation={navigation}
      disableLeftSwipe
      getParameters={() => ({ staffId: loginState.login_staff_id, companyId: loginState.login_company_id })}
      infoAction={notificationInfoAction}
      renderItem={(row) => (
        <View style={styles.row}>
          <View>
            <RecordPicture imageName={getNotificationModalImageName(row.notificationEvent)} />
            {row.readStatus === 'no' ? <View testID="notification-unread" style={styles.dot} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={1}>
              {row.msgTitle ?? ''}
            </Text>
            <Text style={CommonStyleSheet.list_item_subtitle_style}>{row.msgContent ?? ''}</Text>
          </View>
        </View>
      )}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}

/**
 * Diameter of the unread dot. The styles derive from it: offsets of -8 / 4 = -2 push it 2 past the
 * picture's top right corner, and a radius of 8 / 2 = 4 makes it round.
 */
const DOT = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: color.price_color,
  },
  texts: { flex: 1, marginLeft: value.interval, gap: 4 },
});
