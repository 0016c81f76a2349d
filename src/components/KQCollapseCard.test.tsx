/*
 * Walks the card through one full cycle, from folded to unfolded and back, finding the toggle by
 * its changing label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import KQCollapseCard from './KQCollapseCard';

it('KQCollapseCard starts folded and shows collapseElement only between "查看更多" and "收起"', () => {
  render(
    <KQCollapseCard title="订单信息" collapseElement={<Text>更多内容</Text>}>
      <Text>摘要</Text>
    </KQCollapseCard>,
  );
  expect(screen.getByText('摘要')).toBeTruthy();
  expect(screen.queryByText('更多内容')).toBeNull();

  fireEvent.press(screen.getByText('查看更多'));
  expect(screen.getByText('更多内容')).toBeTruthy();

  // The same toggle now carries the other label; folding must leave the children in place.
  fireEvent.press(screen.getByText('收起'));
  expect(screen.queryByText('更多内容')).toBeNull();
  expect(screen.getByText('摘要')).toBeTruthy();
});
