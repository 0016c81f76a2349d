// react-native-sortables needs the real animation runtime, which jest replaces with its mock:
// the grid draws its items in order, and tests end a drag through its `onDragEnd` prop.
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

interface GridProps<I> {
  data: I[];
  keyExtractor: (item: I) => string;
  renderItem: (info: { item: I; index: number }) => ReactNode;
  onDragEnd?: (params: { data: I[] }) => void;
}

function Grid<I>({ data, keyExtractor, renderItem }: GridProps<I>) {
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
      ))}
    </View>
  );
}

const resting = { isActive: { value: false } };

module.exports = {
  __esModule: true,
  default: { Grid },
  useItemContext: () => resting,
};
