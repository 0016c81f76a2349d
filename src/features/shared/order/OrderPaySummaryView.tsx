/*
 * Shows how an order was paid and opens an animated modal with the QR code of its receipt. One
 * animated value, running from 0 to 1, drives the receipt's zoom, its opacity and the backdrop
 * together. The state receiptShown keeps the modal mounted, while the ref shown holds whether it
 * is meant to be open; the two differ while the closing animation runs. The row opens the receipt,
 * and the backdrop, the close button, the system's back request and the parent's ref all end in
 * the same closeModal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { TolvanImage } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import { lazyPart } from '../../../components/lazyPart';
import AppConfig from '../../../core/config/AppConfig';
import { payTypeImageOf, type OrderDetailRecord } from './orderDetailTypes';
import { receiptAddressOf } from './receiptSite';

const { value, fontSize, color } = AppConfig;
/**
 * Shared by the code and its placeholder, so the receipt keeps its size when the encoder arrives.
 */
const CODE_SIDE = 228;

// The QR code encoder is fetched when a receipt's code is first shown.
const QRCode = lazyPart(
  () => import('../../../components/QRCodeView').then((part) => part.default),
  () => <View style={{ width: CODE_SIDE, height: CODE_SIDE }} />,
);
const PAY_PICTURE_SIDE = 60;
/** The receipt zooms in from above and leaves zooming upward, the backdrop fading with it. */
const RECEIPT_TIMING = 600;
const BACKDROP_OPACITY = 0.8;
/**
 * The native driver handles opacity and transform, the two things animated here. Animating a
 * layout property such as height with it would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Lets a parent close the receipt through a ref; the call does nothing when no receipt is open.
 */
export interface OrderPaySummaryHandle {
  closeModal(): void;
}

/** How the order was paid, and the row that shows its electronic receipt as a QR code. */
const OrderPaySummaryView = forwardRef<OrderPaySummaryHandle, { order: OrderDetailRecord }>(
  function OrderPaySummaryView({ order }, ref) {
    const [receiptShown, setReceiptShown] = useState(false);
    // The lazy initializer creates one value for the component's lifetime. A new value per render
    // would cut the running animation off from the views.
    const [progress] = useState(() => new Animated.Value(0));
    // A ref and not state, because the animation callback must read the current intent, not the
    // one captured when its render ran.
    const shown = useRef(false);
    const window = useWindowDimensions();
    // Mounts the modal before the animation starts. Progress is not reset, so opening again during
    // a close continues from where the receipt is.
    const openModal = () => {
      shown.current = true;
      setReceiptShown(true);
      Animated.timing(progress, { toValue: 1, duration: RECEIPT_TIMING, useNativeDriver }).start();
    };
    const closeModal = () => {
      // A second close during the closing animation is ignored, so a double tap does not restart
      // it.
      if (!shown.current) return;
      shown.current = false;
      Animated.timing(progress, { toValue: 0, duration: RECEIPT_TIMING, useNativeDriver }).start(() => {
        // Starting an animation on the same value stops the running one, and that calls its
        // callback too. If the receipt is opened again halfway through closing, shown is already
        // true here and the modal stays; without the check it would vanish while zooming in.
        if (!shown.current) setReceiptShown(false);
      });
    };
    // Holds the closeModal of the latest render for the handle below, which is created once.
    const closeRef = useRef(closeModal);
    // Has no dependency list on purpose of freshness: it runs after each commit, before the screen
    // is painted.
    useLayoutEffect(() => {
      closeRef.current = closeModal;
    });
    // The empty dependency list keeps the parent's handle the same object across renders. It goes
    // through closeRef, since calling closeModal directly would pin the first render's function.
    useImperativeHandle(ref, () => ({ closeModal: () => closeRef.current() }), []);
    // In a window 800 high, progress 0 puts the receipt 400 up at a fifth of its size, and
    // progress 0.5 puts it 200 up at scale 0.6. The shift stands before the scale, so it is not
    // shrunk by it; the other way round, the 400 would count as 80.
    const zoom = {
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-window.height / 2, 0] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
      ],
    };
    // Interpolated separately because the backdrop must stop short of opaque: progress 0.5 gives
    // 0.4.
    const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
    // Null for a pay type without a picture; the picture's box then stays empty but keeps its
    // height.
    const imageName = payTypeImageOf(order.payType);
    return (
      <View style={[CommonStyleSheet.round_container_view, styles.card]}>
        <View style={styles.payPicture}>{imageName ? <TolvanImage fileName={imageName} /> : null}</View>
        <Text style={styles.payTitle}>{order.payTypeStr ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.ticketRow, CommonStyleSheet.border_top_line_view]}
          onPress={openModal}
        >
          <View style={styles.ticketPicture}>
            <TolvanImage fileName="electronic_ticket" />
          </View>
          <Text style={styles.ticketTitle}>电子小票</Text>
          <Ionicons name="chevron-forward" size={value.small_icon} color={color.grey_color} />
        </Pressable>
        <Modal transparent visible={receiptShown} animationType="none" onRequestClose={closeModal}>
          <View style={styles.backdropHolder}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
              <Pressable
                testID="receipt-backdrop"
                accessibilityLabel="关闭"
                style={StyleSheet.absoluteFill}
                onPress={closeModal}
              />
            </Animated.View>
            <Animated.View style={[styles.receipt, zoom]} testID="receipt-modal">
              <View style={styles.receiptHeader}>
                <View style={styles.ticketPicture}>
                  <TolvanImage fileName="electronic_ticket" />
                </View>
                <Text style={styles.ticketTitle}>电子小票</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={closeModal}>
                  <Ionicons name="close-outline" size={value.icon} color={color.grey_color} />
                </Pressable>
              </View>
              <View style={styles.code}>
                <QRCode
                  value={receiptAddressOf(order.id)}
                  size={CODE_SIDE}
                  backgroundColor={color.container_background_color}
                  color={color.label_color}
                />
              </View>
              <Text style={styles.receiptTip}>请用微信扫一扫，获取电子小票</Text>
            </Animated.View>
          </View>
        </Modal>
      </View>
    );
  },
);

export default OrderPaySummaryView;

/**
 * The backdrop fills the holder and lies beside the receipt, not around it. As a parent it would
 * pass its opacity on to the receipt, and a tap on the receipt could close it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: value.interval * 2 },
  payPicture: { width: PAY_PICTURE_SIDE, height: PAY_PICTURE_SIDE },
  payTitle: {
    marginTop: value.small_interval,
    marginBottom: value.interval * 2,
    fontSize: fontSize.bigger + 4,
    fontWeight: 'bold',
    color: color.label_color,
  },
  ticketRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
  },
  ticketPicture: { width: value.image, height: value.image },
  ticketTitle: {
    flex: 1,
    marginLeft: value.small_interval,
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  backdropHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'black' },
  receipt: {
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
    padding: value.interval,
    alignItems: 'center',
  },
  receiptHeader: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  code: { marginVertical: value.interval, padding: value.small_interval },
  receiptTip: { fontSize: fontSize.smaller, color: color.grey_color, marginBottom: value.small_interval },
});
