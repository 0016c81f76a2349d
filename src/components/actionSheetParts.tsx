import { ActionSheetProvider, type ActionSheetProps } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';

export type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];

export interface ActionSheetPartProps {
  /** Handed the sheet once it can show. */
  onReady: (show: ShowActionSheet | null) => void;
  /** The sheet drawn in React Native on iOS too (tests: the iOS one needs the native module). */
  drawnInReactNative?: boolean;
}

/**
 * The action sheet library, as a chunk of its own: only info screens offer the sheet. It wraps
 * nothing: its sheets open in a modal over the screen. Import this module only with `import()`.
 */
export function ActionSheetPart({ onReady, drawnInReactNative = false }: ActionSheetPartProps) {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <ActionSheetProvider
        ref={(provider) => onReady(provider ? provider.showActionSheetWithOptions : null)}
        useCustomActionSheet={drawnInReactNative}
      >
        <View />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
