/*
 * Shows a titled sheet over a dimmed backdrop, opened and closed through a handle instead of a
 * visible prop. Each call becomes a step: the visible ref changes at once, the step is queued, and
 * after the render an effect empties the queue, animates towards the last step and runs the
 * callbacks. One progress value, 0 for hidden and 1 for shown, drives both sheet and backdrop. A
 * closing sheet stays mounted until a timer ends it. The handle is made once, so it reads the
 * props through a ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig, { byAppearance } from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import KQButton from './KQButton';
import TapTarget from './TapTarget';
import CommonStyleSheet from './CommonStyleSheet';

const { value, fontSize, color } = AppConfig;

/** Where the sheet is (in window widths or heights) at the far end of each animation; fades only change opacity. */
const ANIMATION_OFFSETS = {
  slideInUp: { x: 0, y: 1 },
  slideInDown: { x: 0, y: -1 },
  slideInLeft: { x: -1, y: 0 },
  slideInRight: { x: 1, y: 0 },
  slideOutDown: { x: 0, y: 1 },
  slideOutUp: { x: 0, y: -1 },
  slideOutLeft: { x: -1, y: 0 },
  slideOutRight: { x: 1, y: 0 },
  fadeIn: null,
  fadeOut: null,
} as const;

export type ModalEnterAnimation = 'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight' | 'fadeIn';
export type ModalLeaveAnimation =
  | 'slideOutDown'
  | 'slideOutUp'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'fadeOut';
type ModalAnimation = ModalEnterAnimation | ModalLeaveAnimation;

const DEFAULT_TIMING = 300;
const SLIDE_TIMING = 600;
const BACKDROP_OPACITY = 0.5;
/**
 * Transform and opacity, the properties animated here, can run on the native driver; the web has
 * none, so JavaScript runs the animation there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface KQModalHandle {
  keyboardWillHide(): void;
  keyboardWillShow(): void;
  getTiming(animation?: string): number;
  /**
   * Tells the state last asked for: false once closeModal has run, even while the sheet is still
   * moving out.
   */
  getModalVisible(): boolean;
  openModal(animation?: ModalEnterAnimation, callback?: () => void): void;
  onBackdropPress(): void;
  closeModal(animation?: ModalLeaveAnimation, callback?: () => void): void;
  confirmAction(): void;
}

export interface KQModalProps {
  title?: string;
  /**
   * Without this text the right button is not drawn, and onConfirm is reached only through the
   * handle's confirmAction.
   */
  rightTitle?: string;
  onConfirm?: () => void;
  /** Called first on every closing, whatever closed the sheet. */
  onClose?: () => void;
  /** The sheet is 75% of the screen high instead of as high as its content. */
  useDefaultHeight?: boolean;
  /**
   * Applied after the height styles, so it can replace them, and before the motion style, whose
   * transform or opacity wins.
   */
  container_style?: StyleProp<ViewStyle>;
  modal_content_view?: StyleProp<ViewStyle>;
  /** A second sheet, opened over this one. */
  modalView?: ReactNode;
  /** Keep the sheet above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  defineRef?: (handle: KQModalHandle) => void;
  children?: ReactNode;
}

interface Motion {
  animation: ModalAnimation;
  duration: number;
}

interface Step {
  visible: boolean;
  motion: Motion;
  callback?: () => void;
}

/**
 * Goes by the text of the name: slideInRight gives 600, fadeIn 300 and no name 300, although
 * openModal then plays slideInUp. Callers below pass the raw argument for this reason; the
 * filled-in default name would give 600.
 */
function getTiming(animation?: string): number {
  return animation?.includes('slide') ? SLIDE_TIMING : DEFAULT_TIMING;
}

export default function KQModal(props: KQModalProps) {
  const {
    title,
    rightTitle,
    useDefaultHeight = false,
    container_style,
    modal_content_view,
    modalView,
    avoidKeyboard = true,
    children,
  } = props;
  // The handle and the effects outlive the render that made them and would keep its callbacks.
  // This layout effect has no dependency list, so it refreshes the ref after every commit, before
  // the ordinary effects read it.
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  // Differs from visibleRef during a closing: the ref turns false at once, while this stays true
  // until the hide timer fires.
  const [mounted, setMounted] = useState(false);
  const [motion, setMotion] = useState<Motion>({ animation: 'slideInUp', duration: DEFAULT_TIMING });
  // Exists to make the step effect run again, even when a step asks for the visibility the sheet
  // already has.
  const [appliedSteps, setAppliedSteps] = useState(0);
  // A ref, so that getModalVisible is right immediately after a call, before React has rendered.
  const visibleRef = useRef(false);
  const keyboardShown = useRef(false);
  const pendingSteps = useRef<Step[]>([]);
  // One value for the component's whole life; a new one on each render would lose the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [handle] = useState<KQModalHandle>(() => {
    const change = (step: Step) => {
      visibleRef.current = step.visible;
      pendingSteps.current.push(step);
      // Only an opening changes mounted here. On a closing the sheet must stay, or nobody would
      // see it move out.
      if (step.visible) setMounted(true);
      setMotion(step.motion);
      setAppliedSteps((count) => count + 1);
    };
    const handle: KQModalHandle = {
      keyboardWillHide: () => {
        keyboardShown.current = false;
      },
      keyboardWillShow: () => {
        keyboardShown.current = true;
      },
      getTiming,
      getModalVisible: () => visibleRef.current,
      openModal: (animation, callback) =>
        change({
          visible: true,
          motion: { animation: animation ?? 'slideInUp', duration: getTiming(animation) },
          callback,
        }),
      onBackdropPress: () => {
        // The first tap only dismisses the keyboard; a tap after the keyboard's hide event has
        // cleared the flag closes the sheet.
        if (keyboardShown.current) Keyboard.dismiss();
        else handle.closeModal();
      },
      // onClose runs before the change, so an open sheet still reports itself visible inside it. A
      // call on a hidden sheet takes the same path, onClose included.
      closeModal: (animation, callback) => {
        latestProps.current.onClose?.();
        change({
          visible: false,
          motion: { animation: animation ?? 'slideOutDown', duration: getTiming(animation) },
          callback,
        });
      },
      confirmAction: () => latestProps.current.onConfirm?.(),
    };
    return handle;
  });

  // The handle never changes, so this runs on mounting, and a different defineRef passed later is
  // not called. The Did events are used because Android and iOS both send them.
  useEffect(() => {
    latestProps.current.defineRef?.(handle);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', handle.keyboardWillShow),
      Keyboard.addListener('keyboardDidHide', handle.keyboardWillHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [handle]);

  // Runs once each visibility change is on screen: callers' callbacks do not wait for the animation.
  // The timer, not the animation's end, takes the sheet off screen, so the timing holds where animations are off.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Emptying the queue while reading it means that a callback which opens or closes the sheet
    // queues a new step for the next run instead of extending this list.
    const steps = pendingSteps.current.splice(0);
    const last = steps[steps.length - 1];
    // On the first render nothing has been queued yet.
    if (!last) return;
    // Reopening during a closing must cancel the pending hide. Closed at 0 ms and reopened at 100,
    // the sheet would otherwise disappear at 300.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    const { duration } = last.motion;
    // Replaces an animation still running on the same value and goes on from the point it had
    // reached.
    Animated.timing(progress, { toValue: last.visible ? 1 : 0, duration, useNativeDriver }).start();
    if (!last.visible) hideTimer.current = setTimeout(() => setMounted(false), duration);
    // Every queued step reports, though only the last is animated: closeModal and openModal in one
    // handler run both callbacks, in call order.
    steps.forEach((step) => step.callback?.());
  }, [appliedSteps, progress]);
  useEffect(
    () => () => {
      // Without this, a sheet removed during its closing would leave a timer that sets state
      // afterwards.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // In a window 400 wide, slideInRight has x = 1, so translateX runs from 400 at progress 0 to 0
  // at progress 1. Closing with slideOutLeft takes progress back to 0 with x = -1, from 0 to -400.
  // Fades have no offset and use progress as the opacity.
  const offset = ANIMATION_OFFSETS[motion.animation];
  const motionStyle = offset
    ? {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [offset.x * window.width, 0],
            }),
          },
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [offset.y * window.height, 0],
            }),
          },
        ],
      }
    : { opacity: progress };
  // Follows progress whatever the sheet's own animation is: at 0.5 the backdrop is at 0.25.
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  // The Modal's own animation is off because progress does the moving. The Android back button
  // arrives as onRequestClose and closes directly, without the keyboard check of a backdrop tap.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={() => handle.closeModal()}>
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={AppUtils.isIos() ? 'padding' : undefined}
        style={[styles.fill, CommonStyleSheet.modal_bottom_view]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID="kq-modal-backdrop"
            accessibilityLabel="关闭"
            style={StyleSheet.absoluteFill}
            onPress={handle.onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            useDefaultHeight ? styles.defaultHeight : styles.maxHeight,
            container_style,
            motionStyle,
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TapTarget accessibilityLabel="关闭" style={styles.closeIcon} onPress={() => handle.closeModal()}>
              <Ionicons name="close-outline" size={value.icon} color={color.grey_color} />
            </TapTarget>
            {rightTitle ? (
              <KQButton
                kqType="mini"
                title={rightTitle}
                style={styles.rightButton}
                buttonStyle={styles.rightButtonFill}
                onPress={handle.confirmAction}
              />
            ) : null}
          </View>
          <View style={[styles.content, modal_content_view]}>{children}</View>
          <View style={{ height: insets.bottom }} />
        </Animated.View>
        {modalView}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const SHEET_EDGE_GAP = 3;
const HEADER_HEIGHT = 50;

/**
 * The content may shrink, so a sheet that reaches its height limit keeps its full header. The
 * title's wide margins leave room for the icon and the right button, which are positioned over the
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  sheet: {
    marginHorizontal: SHEET_EDGE_GAP,
    marginBottom: SHEET_EDGE_GAP,
    borderRadius: value.border_radius,
    overflow: 'hidden',
    backgroundColor: byAppearance(color.background_color, '#151515'),
  },
  maxHeight: { maxHeight: '85%' },
  defaultHeight: { height: '75%' },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: color.modal_background_color,
    borderBottomWidth: value.border_width,
    borderBottomColor: byAppearance(color.light_grey_color, color.container_background_color),
  },
  title: {
    marginHorizontal: 5 * value.interval,
    textAlign: 'center',
    fontSize: fontSize.bigger,
    fontWeight: 'bold',
    color: color.label_color,
  },
  closeIcon: { position: 'absolute', left: value.interval, top: 0, bottom: 0, justifyContent: 'center' },
  rightButton: { position: 'absolute', right: value.interval, top: 0, bottom: 0, justifyContent: 'center' },
  rightButtonFill: { backgroundColor: byAppearance(color.main_color, color.grey_color) },
  content: { flexShrink: 1 },
});
