import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import NotificationListScreen from './NotificationListScreen';

/**
 * Only the first row has a notificationRecordId; the others are reported as read by their own id.
 * Rows 1 and 3 are unread, hence two dots at the start.
 */
const notifications = [
  {
    id: 1,
    notificationRecordId: 71,
    notificationEvent: 'orderRecord',
    recordId: 9001,
    readStatus: 'no',
    msgTitle: '新订单',
    msgContent: '收到一笔订单',
  },
  {
    id: 2,
    notificationEvent: 'productWarning',
    recordId: 1001,
    readStatus: 'yes',
    msgTitle: '库存预警',
    msgContent: '矿泉水库存不足',
  },
  {
    id: 3,
    notificationEvent: 'system',
    recordId: 5,
    readStatus: 'no',
    msgTitle: '系统公告',
    msgContent: '元旦快乐',
  },
];

/**
 * The rows are copied for each call because a tap writes readStatus onto the row object. Shared
 * fixtures would carry that mark into later tests.
 */
async function openNotifications(readReply = ok()) {
  const received = stubService({
    'notification/list': ok({
      dataset: notifications.map((row) => ({ ...row })),
      page: { pageNo: 1, hasNextPage: false },
    }),
    'notification/read': readReply,
  });
  renderStack({
    screens: { notification_list: NotificationListScreen },
    open: { name: 'notification_list' },
    standIns: ['order_info', 'product_info', 'settle_info'],
  });
  await screen.findByText('新订单');
  return received;
}

beforeEach(() => {
  recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('notification list', () => {
  it("loads the login's notifications with a dot on the unread ones", async () => {
    const received = await openNotifications();
    expect(requestsTo(received, 'notification/list')[0].params).toEqual({ staffId: '1', companyId: '100' });
    expect(screen.getAllByTestId('record-picture-notification')).toHaveLength(3);
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
    expect(screen.getByText('矿泉水库存不足')).toBeTruthy();
  });

  it.each([
    ['an order by its notification id', '新订单', '71', /^screen:order_info:\{"orderRecordId":9001\}/],
    ['a stock warning by its row id', '库存预警', '2', /^screen:product_info:\{"productId":1001\}/],
  ])('marks %s read and opens its record', async (_, title, readId, target) => {
    const received = await openNotifications();
    fireEvent.press(screen.getByText(title));
    // The pattern is tied to the start of the printed text only, so whatever follows the params
    // does not matter.
    expect(await screen.findByText(target)).toBeTruthy();
    expect(requestsTo(received, 'notification/read')[0].params).toEqual({ notificationRecordId: readId });
  });

  it('marks a notification without a target read in place, even when the service fails to', async () => {
    // The read request is refused here, yet the dots must still drop from two to one: the row is
    // marked before the answer arrives and is not put back afterwards.
    const received = await openNotifications(refused('服务繁忙'));
    fireEvent.press(screen.getByText('系统公告'));
    await waitFor(() => expect(screen.getAllByTestId('notification-unread')).toHaveLength(1));
    await waitForRequests(received, 'notification/read');
    expect(requestsTo(received, 'notification/read')[0].params).toEqual({ notificationRecordId: '3' });
    // The row is still on screen, so the tap has not led away from the list.
    expect(screen.getByText('系统公告')).toBeTruthy();
  });
});
