import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findHeaderTitle, ok, renderStack, requestsTo, rowTitles, stubService, waitForRequests } from '../../../jest/appTestKit';
import type { AppParamList } from '../../core/navigation/types';
import { setUpMemberScreenTests } from '../member/memberTestKit';
import OrderIncomeTypeEditScreen from './OrderIncomeTypeEditScreen';
import OrderIncomeTypeListScreen from './OrderIncomeTypeListScreen';

const navigationRef = createNavigationContainerRef<AppParamList>();
const incomeTypes = [
  { id: 61, title: '房租收入' },
  { id: 62, title: '废品回收' },
];

async function openIncomeTypeList(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({
    'fastOrder/incomeTypeList': ok({ dataset: incomeTypes, page: { pageNo: 1, hasNextPage: false } }),
    ...replies,
  });
  renderStack({
    screens: {
      order_income_type_list: OrderIncomeTypeListScreen,
      order_income_type_edit: OrderIncomeTypeEditScreen,
    },
    open: { name: 'order_income_type_list' },
    navigationRef,
  });
  await screen.findByText('房租收入');
  return received;
}

const toasts = setUpMemberScreenTests(null);

describe('income types', () => {
  it('adds an income type: refuses an empty name, posts the company, puts the saved one on top', async () => {
    const received = await openIncomeTypeList({
      'fastOrder/incomeTypeSave': ok(63),
      'fastOrder/incomeTypeListInfo': ok({ id: 63, title: '押金' }),
    });
    expect(requestsTo(received, 'fastOrder/incomeTypeList')[0].params).toEqual({
      companyId: '100',
      loadRoleRightInfo: 'yes',
    });
    expect(screen.getAllByTestId('record-picture-cash_income')).toHaveLength(2);

    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('收入项目新增');
    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenCalledWith('请填写收入项目的名称');
    expect(requestsTo(received, 'fastOrder/incomeTypeSave')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '押金');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'fastOrder/incomeTypeSave');
    expect(requestsTo(received, 'fastOrder/incomeTypeSave')[0].params).toEqual({
      title: '押金',
      companyId: '100',
    });
    await screen.findByText('押金');
    expect(requestsTo(received, 'fastOrder/incomeTypeListInfo')[0].params).toEqual({ id: '63' });
    expect(rowTitles()).toEqual(['押金', '房租收入', '废品回收']);
  });

  it('renames an income type from its row and replaces the row in place on return', async () => {
    const received = await openIncomeTypeList({
      'fastOrder/incomeTypeSave': ok(62),
      'fastOrder/incomeTypeListInfo': ok({ id: 62, title: '旧物回收' }),
    });
    fireEvent.press(screen.getByText('废品回收'));
    await findHeaderTitle('收入项目编辑');
    fireEvent.changeText(screen.getByDisplayValue('废品回收'), '旧物回收');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'fastOrder/incomeTypeSave');
    expect(requestsTo(received, 'fastOrder/incomeTypeSave')[0].params).toEqual({
      id: '62',
      title: '旧物回收',
      companyId: '100',
    });
    await waitForRequests(received, 'fastOrder/incomeTypeListInfo');
    await waitFor(() => expect(rowTitles()).toEqual(['房租收入', '旧物回收']));
  });
});
