/*
 * Checks which props make the card draw its header row, and what stands at the right end of that
 * row. `rightElement` serves as the probe: since it is drawn only inside the header, finding its
 * text means that the header is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import KQCard, { type KQCardProps } from './KQCard';

const rightElement = <Text>右侧元素</Text>;

describe('KQCard', () => {
  // Each row holds a case name, the card's props and whether a header is expected; the name and
  // the boolean fill the two `%s` in the test title.
  it.each<[string, Partial<KQCardProps>, boolean]>([
    ['only children', {}, false],
    ['rightElement alone', { rightElement }, false],
    ['a title', { title: '基本信息', rightElement }, true],
    ['a right title', { rightTitle: '编辑', rightElement }, true],
    ['a title element', { titleElement: <Text>标记</Text>, rightElement }, true],
  ])('with %s draws the header: %s', (_case, props, hasHeader) => {
    render(
      <KQCard {...props}>
        <Text>内容</Text>
      </KQCard>,
    );
    // The content must show in each case, with or without a header.
    expect(screen.getByText('内容')).toBeTruthy();
    // The right element only ever shows inside the header row.
    expect(screen.queryByText('右侧元素') !== null).toBe(hasHeader);
  });

  it('shows rightElement in place of rightTitle', () => {
    render(<KQCard title="基本信息" rightTitle="编辑" rightElement={rightElement} />);
    expect(screen.getByText('右侧元素')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('calls rightEvent when the right title is tapped', () => {
    const rightEvent = jest.fn();
    render(<KQCard title="基本信息" rightTitle="编辑" rightEvent={rightEvent} />);
    fireEvent.press(screen.getByText('编辑'));
    expect(rightEvent).toHaveBeenCalledTimes(1);
  });
});
