import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TolvanImage } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import type { OrderRecord } from './orderRecordTypes';
import { receiptAddressOf } from './receiptSite';

const { value, fontSize, color } = AppConfig;

const PAY_TYPE_PICTURES: Record<string, string> = { cash: 'cash_income', alipay: 'alipay', wechat: 'wechat' };
const ZOOM_MS = 600;
const QR_SIZE = 228;

/** How the order was paid, and the "电子小票" row whose window shows the receipt's QR code. */
export default function OrderPaySummaryView({ order }: { order: OrderRecord }) {
  const [receiptShown, setReceiptShown] = useState(false);
  const picture = order.payType ? PAY_TYPE_PICTURES[order.payType] : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.picture}>{picture ? <TolvanImage fileName={picture} /> : null}</View>
      <Text style={styles.payType}>{order.payTypeStr ?? ''}</Text>
      <Pressable accessibilityRole="button" style={styles.ticketRow} onPress={() => setReceiptShown(true)}>
        <TolvanImage fileName="electronic_ticket" darkable={false} style={styles.ticketPicture} />
        <Text style={styles.ticketTitle}>电子小票</Text>
        <Ionicons name="chevron-forward" size={value.small_icon} color={color.grey_color} />
      </Pressable>
      <ReceiptModal order={order} visible={receiptShown} onClose={() => setReceiptShown(false)} />
    </View>
  );
}

/** The centred receipt window: it zooms in from above and leaves zooming upward. */
function ReceiptModal({ order, visible, onClose }: { order: OrderRecord; visible: boolean; onClose: () => void }) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const zoom = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(progress, 0.8) }]}>
        <Pressable testID="receipt-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.window, zoom]} testID="receipt-window">
          <View style={styles.windowHeader}>
            <TolvanImage fileName="electronic_ticket" darkable={false} style={styles.ticketPicture} />
            <Text style={styles.ticketTitle}>电子小票</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭电子小票" onPress={onClose}>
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
