import { KQHttpRequest } from '../service/ServiceIndex';
import {
  getNotificationModalImageName,
  getNotificationNavigateObject,
  getNotificationNavigateObjectFromSource,
} from './NotificationNavigation';

const post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
beforeEach(() => post.mockClear());

const readIds = () => post.mock.calls.map(([path, params]) => [path, params?.notificationRecordId]);

describe('notification routing', () => {
  it.each([
    ['orderRecord', { name: 'order_info', params: { orderRecordId: 17 } }],
    ['cashSettle', { name: 'settle_info', params: { settleRecordId: 17 } }],
    ['productWarning', { name: 'product_info', params: { productId: 17 } }],
  ])('%s opens its screen with the record id and is marked read', (notificationEvent, target) => {
    expect(
      getNotificationNavigateObject({ notificationRecordId: 5, notificationEvent, recordId: 17 }),
    ).toEqual(target);
    expect(readIds()).toEqual([['notification/read', 5]]);
  });

  it('marks the read silently: no overlay, and a failure does nothing', () => {
    getNotificationNavigateObject({ notificationRecordId: 5, notificationEvent: 'orderRecord', recordId: 1 });
    const [, , loadingText, , , failure] = post.mock.calls[0];
    expect(loadingText).toBeNull();
    expect(() => (failure as (message: string | null) => void)('服务异常')).not.toThrow();
  });

  it.each([
    ['a list row, by its id', { id: 9, notificationEvent: 'orderRecord', recordId: 3 }, 9],
    [
      'an empty notificationRecordId, by the id',
      { notificationRecordId: '', id: 9, notificationEvent: 'x' },
      9,
    ],
  ])('marks %s', (_case, payload, readId) => {
    getNotificationNavigateObject(payload);
    expect(readIds()).toEqual([['notification/read', readId]]);
  });

  it.each(['stockWarning', '', null, 'toString'])(
    'marks an event without a screen (%p) read and opens nothing',
    (event) => {
      expect(
        getNotificationNavigateObject({ notificationRecordId: 4, notificationEvent: event, recordId: 1 }),
      ).toBeNull();
      expect(readIds()).toEqual([['notification/read', 4]]);
    },
  );

  it('routes a push message by its payload, or by the payload inside messageJson', () => {
    const payload = JSON.stringify({ notificationRecordId: 6, notificationEvent: 'cashSettle', recordId: 2 });
    expect(getNotificationNavigateObjectFromSource({ payload })).toEqual({
      name: 'settle_info',
      params: { settleRecordId: 2 },
    });
    expect(
      getNotificationNavigateObjectFromSource({ payload: '', messageJson: JSON.stringify({ payload }) }),
    ).toEqual({ name: 'settle_info', params: { settleRecordId: 2 } });
    expect(readIds()).toEqual([
      ['notification/read', 6],
      ['notification/read', 6],
    ]);
  });

  it.each([{}, { payload: 'not json' }, { payload: '', messageJson: '{' }, { payload: '42' }])(
    'leaves a message without a readable payload alone: %p',
    (message) => {
      expect(getNotificationNavigateObjectFromSource(message)).toBeNull();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('gives every event the same picture', () => {
    expect(getNotificationModalImageName('orderRecord')).toBe('notification');
    expect(getNotificationModalImageName('anything')).toBe('notification');
  });
});

describe('a target opened before the tab host is drawn', () => {
  it('waits for the tab host and opens once it is there', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./NotificationNavigation')>('./NotificationNavigation');
      const target = { name: 'order_info', params: { orderRecordId: 9 } } as const;
      fresh.openNotificationTarget(target);
      const navigate = jest.fn();
      fresh.setNavigation({ navigate });
      fresh.setNavigation({ navigate });
      expect(navigate.mock.calls).toEqual([[target.name, target.params]]);
    });
  });
});
