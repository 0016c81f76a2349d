import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import OpinionsEditScreen from './OpinionsEditScreen';
import OpinionsInfoScreen from './OpinionsInfoScreen';
import OpinionsListScreen from './OpinionsListScreen';
import type { OpinionsRecord } from './opinionsTypes';

const HANDLED: OpinionsRecord = {
  id: 6001,
  content: '收银页面的字能再大一点吗',
  phone: '13800000001',
  handleStatus: 'handled',
  handleStatusStr: '已处理',
  createDate: '2026-12-20 09:15:00',
  staffName: '王店长',
  responseContent: '已调大字号',
};
const UNHANDLED: OpinionsRecord = {
  id: 6002,
  content: '盘点时希望能按货架分区',
  handleStatus: 'unhandled',
  handleStatusStr: '未处理',
  createDate: '2026-12-30 18:20:00',
  staffName: '王店长',
};
const page = (rows: OpinionsRecord[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

const screens = {
  opinions_edit: OpinionsEditScreen,
  opinions_list: OpinionsListScreen,
  opinions_info: OpinionsInfoScreen,
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_staff_id: 1, login_company_id: 100 });
});
afterEach(() => jest.restoreAllMocks());

describe('OpinionsEditScreen', () => {
  function openForm(replies: Parameters<typeof stubService>[0]) {
    const received = stubService(replies);
    const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
    renderStack({
      screens,
      open: { name: 'opinions_edit' },
      standIns: ['base_result_view'],
      navigationRef,
    });
    return { received, navigationRef };
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  it('refuses an empty content, then keeps the text when the send fails', async () => {
    const { received } = openForm({ 'opinions/save': refused('内容过长') });
    await screen.findByText('保存');

    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenCalledWith('请填写意见内容');
    expect(requestsTo(received, 'opinions/save')).toHaveLength(0);

    type('请输入内容', '希望支持打印小票');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('内容过长'));
    expect(screen.getByPlaceholderText('请输入内容').props.value).toBe('希望支持打印小票');
  });

  it.each<[string, string | null, Record<string, string>]>([
    ['leaves out a contact never typed', null, {}],
    ['sends a contact typed and erased as empty', '', { phone: '' }],
    ['sends a typed contact', '13800000001', { phone: '13800000001' }],
  ])('%s, and ends on the result screen', async (_case, phone, sent) => {
    const { received, navigationRef } = openForm({ 'opinions/save': ok() });
    await screen.findByText('保存');
    type('请输入内容', '希望支持打印小票');
    if (phone !== null) {
      type('匿名下请勿填写联系方式', '13800000001');
      type('匿名下请勿填写联系方式', phone);
    }

    fireEvent.press(screen.getByText('保存'));

    await screen.findByText('screen:base_result_view:{"title":"意见已反馈","type":"success"}');
    expect(requestsTo(received, 'opinions/save')[0].params).toEqual({
      content: '希望支持打印小票',
      companyId: '100',
      ...sent,
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);
    // The system back from the result screen finds the form as it was left.
    act(() => navigationRef.current?.goBack());
    expect(screen.getByPlaceholderText('请输入内容').props.value).toBe('希望支持打印小票');
  });
});

describe('OpinionsListScreen and OpinionsInfoScreen', () => {
  it('sends no handling state before a choice, then the chosen one, empty for "（全部）"', async () => {
    const received = stubService({ 'opinions/list': page([UNHANDLED, HANDLED]) });
    renderStack({ screens, open: { name: 'opinions_list' } });
    await screen.findByText(UNHANDLED.content as string);
    expect(screen.getAllByTestId('record-picture-opinions')).toHaveLength(2);
    expect(requestsTo(received, 'opinions/list')[0].params).toEqual({ companyId: '100' });

    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    // The panel lies over the rows, which show the same text.
    fireEvent.press(screen.getAllByText('已处理').at(-1)!);
    await waitForRequests(received, 'opinions/list', 2);
    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    fireEvent.press(screen.getByText('处理状态（全部）'));
    await waitForRequests(received, 'opinions/list', 3);

    expect(requestsTo(received, 'opinions/list').map((request) => request.params.handleStatus)).toEqual([
      undefined,
      'handled',
      '',
    ]);
  });

  it('opens a row, shows the reply only when there is one, and re-reads the row on return', async () => {
    const received = stubService({
      'opinions/list': page([UNHANDLED, HANDLED]),
      'opinions/info': [ok({ opinionsRecord: UNHANDLED }), ok({ opinionsRecord: HANDLED })],
      'opinions/listInfo': ok({ ...UNHANDLED, handleStatusStr: '已处理' }),
    });
    const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
    renderStack({ screens, open: { name: 'opinions_list' }, navigationRef });
    fireEvent.press(await screen.findByText(UNHANDLED.content as string));

    await screen.findByText('意见反馈详情');
    await screen.findByText(UNHANDLED.createDate as string);
    expect(requestsTo(received, 'opinions/info')[0].params).toEqual({ opinionsRecordId: '6002' });
    expect(screen.queryByText('回复')).toBeNull();

    act(() => navigationRef.current?.goBack());
    await waitForRequests(received, 'opinions/listInfo');
    expect(requestsTo(received, 'opinions/listInfo')[0].params).toEqual({ id: '6002' });
    await waitFor(() => expect(screen.getAllByText('已处理')).toHaveLength(2));

    fireEvent.press(screen.getByText(HANDLED.content as string));
    await screen.findByText('已调大字号');
    expect(screen.getByText('回复')).toBeTruthy();
  });
});
