import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TolvanScannerView from '../TolvanScannerView';
import ScanWindowView, { type ScanWindowLook } from './ScanWindowView';
import type { useScannerFrame } from './useScannerFrame';

export const DEFAULT_MASK_COLOR = '#0000004D';

interface ScannerFrameLayoutProps extends Omit<ScanWindowLook, 'rectStyle'> {
  /** The frame's geometry and camera wiring. */
  frame: ReturnType<typeof useScannerFrame>;
  onScan?: (code: string) => void;
  maskColor?: string;
  /** Drawn in the window. */
  line?: ReactNode;
  /** At the foot of the mask above the window. */
  above?: ReactNode;
  /** At the head of the mask under the window. */
  below?: ReactNode;
  /** Over the top of the mask. */
  header?: ReactNode;
}

/**
 * The full-screen mask with its one clear window. The parts above and under the window share
 * the height left, so the window's centre sits half the band above the screen's centre.
 */
export default function ScannerFrameLayout({
  frame,
  onScan,
  maskColor = DEFAULT_MASK_COLOR,
  line,
  above,
  below,
  header,
  ...windowLook
}: ScannerFrameLayoutProps) {
  const mask = { backgroundColor: maskColor };
  return (
    <View style={styles.frame}>
      <TolvanScannerView
        rectOfInterest={frame.rectOfInterest}
        onScan={onScan}
        defineRef={frame.defineScannerView}
      />
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.flexible, styles.above, mask]}>{above}</View>
        <View style={styles.windowRow}>
          <View style={[styles.flexible, mask]} />
          <ScanWindowView windowStyle={frame.windowStyle} {...windowLook}>
            {line}
          </ScanWindowView>
          <View style={[styles.flexible, mask]} />
        </View>
        <View style={[styles.flexible, styles.below, mask]}>{below}</View>
        <View style={[{ height: frame.bandHeight }, mask]} />
      </View>
      {header ? <View style={styles.header}>{header}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  flexible: { flex: 1 },
  above: { justifyContent: 'flex-end', alignItems: 'center' },
  below: { alignItems: 'center', zIndex: 1 },
  windowRow: { flexDirection: 'row' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
