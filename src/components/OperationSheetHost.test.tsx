import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import OperationSheetHost from './OperationSheetHost';
import { useOperationSheet } from './useOperationSheet';

function InfoScreen({ onChoose }: { onChoose: (position: number) => void }) {
  const showOperationSheet = useOperationSheet();
  return (
    <Pressable onPress={() => showOperationSheet('操作', ['标记', '删除'], onChoose)}>
      <Text>操作</Text>
    </Pressable>
  );
}

// The sheet takes no choice while it slides in, and hands the choice on once it has slid out.
const sheetSlide = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

it('shows a sheet asked for before its code came once it has, and hands on the chosen entry', async () => {
  const onChoose = jest.fn();
  render(
    <OperationSheetHost drawnInReactNative>
      <InfoScreen onChoose={onChoose} />
    </OperationSheetHost>,
  );
  // At once, before the sheet's code can have come.
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('删除');
  await sheetSlide();
  fireEvent.press(screen.getByText('删除'));
  await sheetSlide();
  expect(onChoose).toHaveBeenCalledWith(2);
});
