import { View } from 'react-native';

const HEIGHT = 44;

/** Empty space at the end of a scrolling tab or list, so its last row clears the bottom edge. */
export default function TolvanBottomView() {
  return <View style={{ height: HEIGHT }} />;
}
