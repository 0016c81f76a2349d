import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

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

it('rebuilds from the data that the same change set, in the one render that draws it', () => {
  const built: string[][] = [];
  function Screen() {
    const [items, setItems] = useState(['旧']);
    const handle = useRef<SectionHandle | null>(null);
    return (
      <>
        <Pressable
          onPress={() => {
            setItems(['新', '又新']);
            handle.current?.updateSectionListData();
          }}
        >
          <Text>换</Text>
        </Pressable>
        <Section<string>
          numberCount={1}
          getItemData={() => {
            built.push(items);
            return items;
          }}
          getItemView={(_key, _index, item) => <Text>{item}</Text>}
          defineRef={(given) => {
            handle.current = given;
          }}
        />
      </>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByText('换'));
  expect(screen.getByText('又新')).toBeTruthy();
  expect(screen.queryByText('旧')).toBeNull();
  expect(built).toEqual([['旧'], ['新', '又新']]);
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
