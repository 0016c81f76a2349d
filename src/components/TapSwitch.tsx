import { Switch, View } from 'react-native';

import TapTarget from './TapTarget';

export interface TapSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, for assistive tools. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A switch whose tap area reaches 44 × 44 around it without moving it: the area takes the tap
 * and is the one switch that assistive tools see; the drawn switch under it takes no pointer.
 */
export default function TapSwitch({ value, onValueChange, accessibilityLabel, testID }: TapSwitchProps) {
  return (
    <TapTarget
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
    >
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Switch value={value} onValueChange={onValueChange} />
      </View>
    </TapTarget>
  );
}
