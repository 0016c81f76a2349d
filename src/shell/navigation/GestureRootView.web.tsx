import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers recognise gestures without the gesture library's root, and importing that root
 * would put the library and its animation engine into the first download.
 */
export default function GestureRootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
