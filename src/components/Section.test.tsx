import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Section, { type SectionHandle, type SectionProps } from './Section';

function renderSection(props: SectionProps<string>) {
  let handle: SectionHandle | null = null;
  render(
    <Section<string>
      getItemView={(key, index, item) => <Text>{`${key}-${index}-${item}`}</Text>}
      defineRef={(given) => {
        handle = given;
      }}
      {...props}
    />,
  );
  return () => handle as unknown as SectionHandle;
}

it('builds each section once from the screen data and rebuilds only when asked', () => {
  const data: (string[] | null)[] = [['卡片'], null, ['']];
  const handle = renderSection({ numberCount: 3, getItemData: (index) => data[index] });
  expect(screen.getByText('0-0-卡片')).toBeTruthy();
  expect(screen.getByText('2-0-')).toBeTruthy();
  expect(screen.queryByText(/^1-/)).toBeNull();

  data[1] = ['甲', '乙'];
  expect(screen.queryByText('1-1-乙')).toBeNull();
  act(() => handle().updateSectionListData());
  expect(screen.getByText('1-1-乙')).toBeTruthy();
});

it('shows nothing without sections', () => {
  renderSection({});
  expect(screen.queryByText(/-/)).toBeNull();
});

it('keeps the pull indicator until the screen calls the finishing operation', () => {
  let done: (() => void) | null = null;
  const handle = renderSection({
    numberCount: 1,
    getItemData: () => ['卡片'],
    refreshPageAction: (finish) => {
      done = finish;
    },
  });
  act(() => handle().refreshPageAction());
  expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
  act(() => done!());
  expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
});

it('calls onLoadMore near the end', () => {
  const onLoadMore = jest.fn();
  renderSection({ numberCount: 1, getItemData: () => ['卡片'], onLoadMore });
  fireEvent(screen.getByText('0-0-卡片'), 'endReached');
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});
