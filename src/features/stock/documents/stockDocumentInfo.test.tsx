import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ok, recordToasts, renderStack, stubService, waitForRequests } from '../../../../jest/appTestKit';
import AppConfig from '../../../core/config/AppConfig';
import { loginReducer, loginState } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import FrmLossInfoScreen from './FrmLossInfoScreen';
import RefundGoodInfoScreen from './RefundGoodInfoScreen';
import RequisitionInfoScreen from '../requisition/RequisitionInfoScreen';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
  });
  recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const sheetMoves = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

async function chooseOperation(title: string) {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  await sheetMoves();
  fireEvent.press(screen.getByText(title));
  await sheetMoves();
}

const { frmLoss, refundGood, requisition } = STOCK_DOCUMENT_KINDS;
const kinds = [
  ['frm_loss_info', FrmLossInfoScreen, frmLoss, 'frm_loss_view'],
  ['refund_good_info', RefundGoodInfoScreen, refundGood, 'refund_good_view'],
  ['requisition_info', RequisitionInfoScreen, requisition, 'requisition_view'],
] as const;

describe.each(kinds)('%s', (route, Screen, kind, editRoute) => {
  const { recordField: recordKey, idField, statusField } = kind;
  const publishAction = kind.info.actions.发布.path;
  const draft = { id: 7, title: '草稿单', serialNumber: 'SN7', [statusField]: 'not_publish' };

  function open(params: object, replies: Parameters<typeof stubService>[0]) {
    const received = stubService(replies);
    renderStack({
      screens: { [route]: Screen },
      open: { name: route, params },
      standIns: [editRoute],
      navigationRef,
    });
    return received;
  }

  it('publishes a draft once however often it is tapped, and shows the reloaded state', async () => {
    const received = open(
      { [idField]: 7 },
      {
        [`${recordKey}/info`]: [
          ok({ [recordKey]: draft }),
          ok({ [recordKey]: { ...draft, [statusField]: 'finished' } }),
        ],
        [`${recordKey}/${publishAction}`]: ok(),
      },
    );
    // The publish reply waits, so the second tap comes while the first is in flight.
    const answer = jest.mocked(global.fetch).getMockImplementation();
    let sendReply = () => undefined as void;
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      if (init?.method === 'POST') await new Promise<void>((resolve) => (sendReply = resolve));
      return answer!(input, init);
    });
    await screen.findByText('SN7');
    await chooseOperation('发布');
    // A tap while the post is on its way waits for it and its reload, then offers the new state.
    fireEvent.press(screen.getByText('操作'));
    await sheetMoves();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => sendReply());
    await waitForRequests(received, `${recordKey}/info`, 2);
    await screen.findByText('取消');
    expect(screen.queryByText('发布')).toBeNull();
    const posts = received.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ path: `${recordKey}/${publishAction}`, params: { [idField]: '7' } });
    fireEvent.press(screen.getByText('取消'));
    await sheetMoves();
    await screen.findByText('标题');
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('deletes a draft, tells the list and goes back', async () => {
    const removeCallBack = jest.fn();
    const received = open(
      { [idField]: 7, removeCallBack },
      { [`${recordKey}/info`]: ok({ [recordKey]: draft }), [`${recordKey}/remove`]: ok() },
    );
    await screen.findByText('SN7');
    await chooseOperation('删除');
    await waitForRequests(received, `${recordKey}/remove`);
    await waitFor(() => expect(removeCallBack).toHaveBeenCalledWith(7));
    await waitFor(() => expect(currentRoute()?.name).toBe('tolvan_home'));
  });

  it('shows its tip in grey under "温馨提示"', async () => {
    open({ [idField]: 7 }, { [`${recordKey}/info`]: ok({ [recordKey]: draft }) });
    await screen.findByText('SN7');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(kind.info.tips[0])).toHaveStyle({ color: AppConfig.color.grey_color });
  });

  it('opens the edit screen for a draft with its lines', async () => {
    open(
      { [idField]: 7 },
      {
        [`${recordKey}/info`]: ok({
          [recordKey]: draft,
          detailModelList: [{ id: 1, specificationId: 2001 }],
        }),
      },
    );
    await screen.findByText('SN7');
    fireEvent.press(screen.getByText('编辑'));
    await waitFor(() => expect(currentRoute()?.name).toBe(editRoute));
    expect(currentRoute()?.params).toMatchObject({
      [recordKey]: { id: 7 },
      detailModelList: [{ specificationId: 2001 }],
    });
  });
});
