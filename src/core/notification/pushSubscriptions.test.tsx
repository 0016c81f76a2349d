import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushControls } from '../../platform/push/pushService.web';
import { loginReducer, loginState } from '../login/loginState';
import { KQHttpRequest } from '../service/ServiceIndex';
import { setNavigation } from './NotificationNavigation';
import NotificationPrompt from '../../shell/notification/NotificationPrompt';
import { type NotificationPromptRecord, subscribePushEvents } from './pushSubscriptions';

const post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
const navigate = jest.fn();
const showPrompt = jest.fn();
subscribePushEvents(showPrompt);

const signIn = (employeeId: number | null) =>
  loginReducer(
    { ...loginState },
    { type: 'selectCompanyStore', login_staff_id: 1, login_company_id: 100, login_employee_id: employeeId },
  );
const message = (notificationEvent: string) => ({
  payload: JSON.stringify({ notificationRecordId: 8, notificationEvent, recordId: 17 }),
  aps: { alert: { title: '新订单', body: '请及时处理' } },
});

beforeEach(() => {
  jest.clearAllMocks();
  setNavigation({ navigate });
});

describe('push events', () => {
  it('"receive" marks the notification read and opens its target on the tab host', () => {
    signIn(501);
    pushControls.emit('receive', message('orderRecord'));
    expect(post).toHaveBeenCalledWith(
      'notification/read',
      { notificationRecordId: 8 },
      null,
      null,
      null,
      expect.any(Function),
    );
    expect(navigate).toHaveBeenCalledWith('order_info', { orderRecordId: 17 });
  });

  it('"receiveInPresent" hands the prompt its title, text, picture and payload', () => {
    signIn(501);
    pushControls.emit('receiveInPresent', message('cashSettle'));
    expect(showPrompt).toHaveBeenCalledWith({
      title: '新订单',
      body: '请及时处理',
      imageName: 'notification',
      payload: { notificationRecordId: 8, notificationEvent: 'cashSettle', recordId: 17 },
    });
  });

  it('does nothing while signed out: there is no tab host and no prompt', () => {
    signIn(null);
    pushControls.emit('receive', message('orderRecord'));
    pushControls.emit('receiveInPresent', message('orderRecord'));
    expect(post).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(showPrompt).not.toHaveBeenCalled();
  });
});

describe('the in-app prompt', () => {
  const prompt = (notificationEvent: string): NotificationPromptRecord => ({
    title: '库存预警',
    body: '商品库存不足',
    imageName: 'notification',
    payload: { notificationRecordId: 3, notificationEvent, recordId: 12 },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['productWarning', [['product_info', { productId: 12 }]]],
    ['unknownEvent', []],
  ])('"去看看" on %s closes, marks read and opens the target if there is one', (event, opened) => {
    const view = render(<NotificationPrompt prompt={null} />);
    view.rerender(<NotificationPrompt prompt={prompt(event)} />);
    expect(screen.getByText('消息通知')).toBeTruthy();
    expect(screen.getByText('商品库存不足')).toBeTruthy();

    fireEvent.press(screen.getByText('去看看'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('消息通知')).toBeNull();
    expect(post).toHaveBeenCalledWith(
      'notification/read',
      { notificationRecordId: 3 },
      null,
      null,
      null,
      expect.any(Function),
    );
    expect(navigate.mock.calls).toEqual(opened);
  });

  it('closing it otherwise leaves the notification unread, and a record from before it was placed is not shown', () => {
    const view = render(<NotificationPrompt prompt={prompt('orderRecord')} />);
    expect(screen.queryByText('消息通知')).toBeNull();
    view.rerender(<NotificationPrompt prompt={prompt('orderRecord')} />);
    expect(screen.getByText('消息通知')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('关闭')[0]);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('消息通知')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
