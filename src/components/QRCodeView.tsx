import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { qrCodeRuns } from './qrCodeRuns';

export interface QRCodeViewProps {
  value: string;
  /** Side of the square, in points. */
  size: number;
  color: string;
  backgroundColor: string;
}

/** A QR code drawn with plain views, its modules whole points so no seam shows between them. */
export default function QRCodeView({ value, size, color, backgroundColor }: QRCodeViewProps) {
  const code = useMemo(() => qrCodeRuns(value), [value]);
  const module = Math.floor(size / code.size);
  const offset = Math.floor((size - module * code.size) / 2);
  return (
    <View
      style={[styles.square, { width: size, height: size, backgroundColor }]}
      accessibilityRole="image"
      testID="qr-code"
    >
      {code.runs.map(({ row, start, length }) => (
        <View
          key={`${row}-${start}`}
          style={[
            styles.run,
            {
              top: offset + row * module,
              left: offset + start * module,
              width: length * module,
              height: module,
              backgroundColor: color,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'relative' },
  run: { position: 'absolute' },
});
