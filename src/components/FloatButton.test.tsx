import { fireEvent, render, screen } from '@testing-library/react-native';

import FloatButton from './FloatButton';

describe('FloatButton', () => {
  it('without items a tap only calls onActionTouch', () => {
    const onActionTouch = jest.fn();
    render(<FloatButton title="反馈" onActionTouch={onActionTouch} />);
    fireEvent.press(screen.getByRole('button', { name: '反馈' }));
    expect(onActionTouch).toHaveBeenCalledTimes(1);
  });

  it('with items a tap fans them out, and an item tap folds them and calls its event', () => {
    const scan = jest.fn();
    render(
      <FloatButton
        title="新增"
        itemList={[
          { title: '扫码入库', imageName: 'scan', touchedEvent: scan },
          { title: '手动新增', imageName: 'plus_white' },
        ]}
      />,
    );
    expect(screen.queryByText('扫码入库')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '新增' }));
    fireEvent.press(screen.getByText('扫码入库'));
    expect(scan).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('手动新增')).toBeNull();
  });
});
