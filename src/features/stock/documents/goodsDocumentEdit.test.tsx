import type { NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Switch } from 'react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginReducer, loginState } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import FrmLossScreen from './FrmLossScreen';
import RefundGoodScreen from './RefundGoodScreen';

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
  });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const SAVED_LINE = {
  id: 1,
  specificationId: 2001,
  specificationTitle: '550ml',
  specificationBarCode: '6901234567892',
  productId: 1001,
  productTitle: '矿泉水 550ml',
  amount: 3,
};

// A loss counts the retail price (3 × 2.50), returned goods the refund price (3 × 1.20).
const kinds = [
  ['loss', 'frm_loss_view', 'frmLossOrder', FrmLossScreen, {}, { priceRMB: 2.5 }, '750'],
  [
    'returned goods',
    'refund_good_view',
    'refundGoodOrder',
    RefundGoodScreen,
    { supplierId: 1202, supplierTitle: '清泉饮品' },
    { priceRMB: 2.5, purchasePrice: 120, purchasePriceRMB: 1.2 },
    '360',
  ],
] as const;

describe.each(kinds)('the %s edit screen', (_name, route, recordKey, Screen, extra, prices, totalFee) => {
  const controller = recordKey;

  function open(params: object | undefined, replies: Parameters<typeof stubService>[0]) {
    const received = stubService(replies);
    renderStack({ screens: { [route]: Screen }, open: { name: route, params }, navigationRef });
    return received;
  }

  it('keeps a changed draft a draft and saves it once however often it is tapped', async () => {
    const received = open(
      {
        [recordKey]: { id: 9, title: '旧标题', storeId: 11, ...extra },
        detailModelList: [{ ...SAVED_LINE, ...prices }],
      },
      { [`${controller}/save`]: ok(9) },
    );
    await screen.findByText('矿泉水 550ml');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    const button = screen.getByText('保存修改');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitForRequests(received, `${controller}/save`);
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    fireEvent.press(button);
    expect(requestsTo(received, `${controller}/save`)).toHaveLength(1);
    expect(requestsTo(received, `${controller}/save`)[0].params).toMatchObject({
      id: '9',
      publishStatus: 'no',
      storeId: '11',
      totalFee,
    });
  });

  it('stays open with its lines after a refused save, and may save again', async () => {
    const received = open(
      {
        [recordKey]: { id: 9, title: '旧标题', storeId: 11, ...extra },
        detailModelList: [{ ...SAVED_LINE, ...prices }],
      },
      { [`${controller}/save`]: [refused('库存不足'), ok(9)] },
    );
    await screen.findByText('矿泉水 550ml');
    fireEvent.press(screen.getByText('保存修改'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('库存不足'));
    expect(screen.getByText('矿泉水 550ml')).toBeTruthy();
    fireEvent.press(screen.getByText('保存修改'));
    await waitForRequests(received, `${controller}/save`, 2);
  });
});

describe('the returned goods edit screen', () => {
  it('shows only the lines without a refund price while "退货价为空" is on, as marked at the press', async () => {
    stubService({});
    const lines = [
      { ...SAVED_LINE, productTitle: '有价', purchasePriceRMB: 1.2 },
      { ...SAVED_LINE, id: 2, specificationId: 2002, productTitle: '无价' },
    ];
    renderStack({
      screens: { refund_good_view: RefundGoodScreen },
      open: { name: 'refund_good_view', params: { detailModelList: lines } },
      navigationRef,
    });
    await screen.findByText('有价');
    fireEvent.press(screen.getByText('退货价为空'));
    await waitFor(() => expect(screen.queryByText('有价')).toBeNull());
    expect(screen.getByText('无价')).toBeTruthy();
    fireEvent.press(screen.getByText('退货价为空'));
    await screen.findByText('有价');
  });

  it('asks for the supplier first, even without lines', async () => {
    const received = stubService({});
    renderStack({
      screens: { refund_good_view: RefundGoodScreen },
      open: { name: 'refund_good_view' },
      navigationRef,
    });
    fireEvent.press(await screen.findByText('保存草稿'));
    expect(toasts.showFailure).toHaveBeenCalledWith('请选择供应商');
    expect(received.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});
