import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TolvanImage } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import type { OrderRecord } from './orderRecordTypes';
import { receiptAddressOf } from './receiptSite';
import type { ImageName } from '../../../resources/image';

const { value, fontSize, color } = AppConfig;

const PAY_TYPE_PICTURES: Partial<Record<string, ImageName>> = { cash: 'cash_income', alipay: 'alipay', wechat: 'wechat' };
const ZOOM_MS = 600;
const QR_SIZE = 228;
const BACKDROP_OPACITY = 0.8;

/** How the order was paid, and the "电子小票" row whose window shows the receipt's QR code. */
export default function OrderPaySummaryView({ order }: { order: OrderRecord }) {
  const [receiptShown, setReceiptShown] = useState(false);
  // 0 hidden, 1 shown: the window zooms in from above and leaves zooming upward.
  const [progress] = useState(() => new Animated.Value(0));
  const picture = order.payType ? PAY_TYPE_PICTURES[order.payType] : undefined;

  const openReceipt = () => {
    setReceiptShown(true);
    Animated.timing(progress, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  };
  const closeModal = () =>
    Animated.timing(progress, { toValue: 0, duration: ZOOM_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setReceiptShown(false);
    });

  const zoom = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };
  return (
    <View style={styles.card}>
      <View style={styles.picture}>{picture ? <TolvanImage fileName={picture} /> : null}</View>
      <Text style={styles.payType}>{order.payTypeStr ?? ''}</Text>
      <Pressable accessibilityRole="button" style={styles.ticketRow} onPress={openReceipt}>
        <View style={styles.ticketPicture}>
          <TolvanImage fileName="electronic_ticket" />
        </View>
        <Text style={styles.ticketTitle}>电子小票</Text>
        <Ionicons name="chevron-forward" size={value.small_icon} color={color.grey_color} />
      </Pressable>
      <Modal transparent visible={receiptShown} animationType="none" onRequestClose={closeModal}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}
        >
          <Pressable testID="receipt-backdrop" style={StyleSheet.absoluteFill} onPress={closeModal} />
        </Animated.View>
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View style={[styles.window, zoom]} testID="receipt-window">
            <View style={styles.windowHeader}>
              <View style={styles.ticketPicture}>
          <TolvanImage fileName="electronic_ticket" />
        </View>
              <Text style={styles.ticketTitle}>电子小票</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="关闭电子小票" onPress={closeModal}>
                <Ionicons name="close" size={value.icon} color={color.grey_color} />
              </Pressable>
            </View>
            <View style={styles.code}>
              <QRCode
                value={receiptAddressOf(order.id)}
                size={QR_SIZE}
                backgroundColor={color.container_background_color}
                color={color.label_color}
              />
            </View>
            <Text style={styles.hint}>请用微信扫一扫，获取电子小票</Text>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    margin: value.small_interval,
    paddingTop: value.interval * 2,
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  picture: { width: 60, height: 60 },
  payType: { marginTop: value.small_interval, fontSize: 22, fontWeight: 'bold', color: color.label_color },
  ticketRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: value.interval,
    padding: value.interval,
    borderTopWidth: value.border_width,
    borderTopColor: color.background_color,
  },
  ticketPicture: { width: 22, height: 22 },
  ticketTitle: { flex: 1, marginLeft: value.small_interval, fontSize: fontSize.normal, color: color.label_color },
  backdrop: { backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: QR_SIZE + value.interval * 4,
    padding: value.interval,
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  windowHeader: { flexDirection: 'row', alignItems: 'center' },
  code: { alignItems: 'center', marginVertical: value.interval },
  hint: { textAlign: 'center', fontSize: fontSize.smaller, color: color.grey_color },
});
