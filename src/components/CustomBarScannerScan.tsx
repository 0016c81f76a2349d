/*
 * Puts together the barcode scanning view from the shared scanner frame and a product search
 * sheet. useScannerFrame supplies the flashlight state and the handle, ScannerFrameLayout takes
 * the line, the hint and the buttons as slots, and the sheet is rendered beside it. The handle is
 * extended here with the sheet and the caller's check, and the search button goes through that
 * same handle, so a press and an outside caller get the same answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConfig, { byAppearance } from '../core/config/AppConfig';
import type { Id } from '../core/login/loginState';
import KQButton from './KQButton';
import ProductSearchModalView, {
  type ProductSearchModalHandle,
  type ProductSearchModalViewProps,
} from './ProductSearchModalView';
import FlashLightSquareButton from './scannerFrame/FlashLightSquareButton';
import ScannerFrameLayout from './scannerFrame/ScannerFrameLayout';
import type { ScanWindowLook } from './scannerFrame/ScanWindowView';
import { BAR_CODE_WINDOW_HEIGHT } from './scannerFrame/scanWindowOfInterest';
import { useAnimationLoop } from './scannerFrame/useAnimationLoop';
import {
  useScannerFrame,
  type ScannerFrameHandle,
  type ScannerFrameNavigation,
} from './scannerFrame/useScannerFrame';

const { value, fontSize, color } = AppConfig;

/**
 * A caller may keep this handle: its members are looked up at each use. productSelectModalRef
 * stays null until the sheet has handed itself over.
 */
export interface CustomBarScannerScanHandle extends ScannerFrameHandle {
  /** The product search sheet. */
  readonly productSelectModalRef: ProductSearchModalHandle | null;
  /** The caller's answer when it gave one, else true. */
  checkSearchScanProductValidity(): boolean;
}

/**
 * The corner switch is left out because this frame does not pass it on; the other looks of the
 * window stay adjustable.
 */
export interface CustomBarScannerScanProps extends Omit<ScanWindowLook, 'isShowCorner'> {
  navigation: ScannerFrameNavigation;
  onScan?: (code: string) => void;
  /** A SKU picked in the product search. */
  onConfirm?: ProductSearchModalViewProps['onConfirm'];
  /** "搜商品" beside "闪光灯"; without it the one rounded-square flashlight button. */
  showSearchProductView?: boolean;
  /** The place whose stock the product search shows. */
  storeId?: Id | null;
  warehouseId?: Id | null;
  /** Asked before the product search opens; false keeps it closed. */
  checkSearchScanProductValidity?: () => boolean;
  /**
   * Kept to a single line, so a longer text is cut off.
   */
  hintText?: string;
  maskColor?: string;
  /**
   * Milliseconds of one fade, not of a whole blink: the default 600 gives 600 in and 600 out, 1200
   * together.
   */
  scanBarAnimateTime?: number;
  /**
   * Laid over the built-in line style but under the animated opacity, so an opacity given here has
   * no effect.
   */
  scanBarStyle?: StyleProp<ViewStyle>;
  hintTextStyle?: StyleProp<TextStyle>;
  defineRef?: (handle: CustomBarScannerScanHandle) => void;
}

/**
 * Half of it is also the line's negative top margin: top 50% puts the upper edge at the middle,
 * and moving up by 1 centres the line itself.
 */
const LINE_HEIGHT = 2;
const FLASH_ON_COLOR = '#EFB400';
/**
 * The browser has no native animation module, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The barcode frame: a wide window with a blinking line, the hint above it, the flashlight and the product search. */
export default function CustomBarScannerScan({
  navigation,
  onScan,
  onConfirm,
  showSearchProductView = true,
  storeId,
  warehouseId,
  checkSearchScanProductValidity,
  hintText = '将闪烁光标对准条形码，即可自动扫描',
  rectStyle,
  maskColor,
  cornerStyle,
  cornerOffsetSize,
  scanBarAnimateTime = 600,
  scanBarStyle,
  hintTextStyle,
  defineRef,
}: CustomBarScannerScanProps) {
  // The search object below is created once and would otherwise go on calling the check of the
  // first render.
  const latestCheck = useRef(checkSearchScanProductValidity);
  // Without a dependency list this runs after each commit and before the paint, so a press finds
  // the check of the props on screen.
  useLayoutEffect(() => {
    latestCheck.current = checkSearchScanProductValidity;
  });
  // The state initializer runs once per mounted component, which keeps both functions identical
  // between renders and gives the sheet a private variable. Setting that variable causes no
  // render, and none is needed, as nothing drawn depends on it.
  const [search] = useState(() => {
    let sheet: ProductSearchModalHandle | null = null;
    return {
      defineSheet(handle: ProductSearchModalHandle) {
        sheet = handle;
      },
      // Getters, because the camera view and the sheet may arrive after the handle is built;
      // copying the values here would freeze whatever they were at that moment.
      handleOf: (shared: ScannerFrameHandle): CustomBarScannerScanHandle => ({
        get scannerViewRef() {
          return shared.scannerViewRef;
        },
        get productSelectModalRef() {
          return sheet;
        },
        // Only a missing check, or one that returns nothing, becomes true. An explicit false
        // survives the ?? operator, where || would turn it into true.
        checkSearchScanProductValidity: () => latestCheck.current?.() ?? true,
      }),
    };
  });
  const frame = useScannerFrame({
    handleOf: search.handleOf,
    navigation,
    windowHeight: BAR_CODE_WINDOW_HEIGHT,
    rectStyle,
    defineRef,
  });
  // Describes one round of the blink, up to 1 and back to 0. Ending at 0 lets the next round fade
  // in without a jump.
  const opacity = useAnimationLoop(navigation, (driven) => {
    const fade = (toValue: number) =>
      Animated.timing(driven, {
        toValue,
        duration: scanBarAnimateTime,
        easing: Easing.linear,
        useNativeDriver,
      });
    return Animated.sequence([fade(1), fade(0)]);
  });

  // Asks the handle rather than the prop, so the default answer applies here too. Until the sheet
  // has handed itself over, a permitted press does nothing.
  const searchProductAction = () => {
    const { handle } = frame;
    if (handle.checkSearchScanProductValidity()) handle.productSelectModalRef?.openModal();
  };

  // The resting fill of both small buttons; the flashlight swaps it for FLASH_ON_COLOR while lit.
  const buttonFill = { backgroundColor: byAppearance(color.grey_color, color.deep_grey_color) };
  return (
    <>
      <ScannerFrameLayout
        frame={frame}
        onScan={onScan}
        maskColor={maskColor}
        cornerStyle={cornerStyle}
        cornerOffsetSize={cornerOffsetSize}
        line={<Animated.View testID="scan-bar" style={[styles.line, scanBarStyle, { opacity }]} />}
        above={
          <Text numberOfLines={1} style={[styles.hint, hintTextStyle]}>
            {hintText}
          </Text>
        }
        below={
          showSearchProductView ? (
            <View style={styles.buttons}>
              <KQButton
                kqType="mini"
                title="闪光灯"
                icon={<Ionicons name="flashlight-outline" size={value.small_icon} color="white" />}
                buttonStyle={[styles.button, frame.flashOn ? styles.flashOn : buttonFill]}
                titleStyle={styles.buttonTitle}
                onPress={frame.toggleFlashLight}
              />
              <KQButton
                kqType="mini"
                title="搜商品"
                icon={<Ionicons name="search-outline" size={value.small_icon} color="white" />}
                buttonStyle={[styles.button, buttonFill]}
                titleStyle={styles.buttonTitle}
                onPress={searchProductAction}
              />
            </View>
          ) : (
            <View style={styles.squareButton}>
              <FlashLightSquareButton
                flashOn={frame.flashOn}
                colors={{ off: color.deep_grey_color, on: FLASH_ON_COLOR }}
                onPress={frame.toggleFlashLight}
              />
            </View>
          )
        }
      />
      <ProductSearchModalView
        navigation={navigation}
        storeId={storeId}
        warehouseId={warehouseId}
        onConfirm={onConfirm}
        defineRef={search.defineSheet}
      />
    </>
  );
}

/**
 * The two layouts under the window differ: buttons is a fixed row of 220 by 40 pulled up by 13,
 * while squareButton fills the remaining height and pushes its button to the bottom.
 */
const styles = StyleSheet.create({
  hint: {
    marginBottom: value.interval,
    color: 'white',
    fontSize: 14,
    backgroundColor: 'transparent',
  },
  line: {
    position: 'absolute',
    top: '50%',
    marginTop: -LINE_HEIGHT / 2,
    left: 6,
    right: 6,
    height: LINE_HEIGHT,
    borderRadius: 3,
    backgroundColor: color.highlight_background_color,
  },
  buttons: {
    width: 220,
    height: 40,
    marginTop: -13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { borderWidth: 0, gap: 4 },
  flashOn: { backgroundColor: FLASH_ON_COLOR },
  buttonTitle: { color: 'white', fontSize: fontSize.smaller },
  squareButton: { flex: 1, justifyContent: 'flex-end', paddingBottom: 3 * value.interval },
});
