import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderStack } from '../../../jest/appTestKit';
import type { AppParamList } from '../../core/navigation/types';
import BaseResultScreen from './BaseResultScreen';
import type { BaseResultParams } from './resultTypes';

const navigationRef = createNavigationContainerRef<AppParamList>();

/** The result screen over home → supplier list → supplier info, as a finished action leaves it. */
async function openResult(params: BaseResultParams) {
  renderStack({
    screens: { base_result_view: BaseResultScreen },
    open: { name: 'supplier_list' },
    standIns: ['supplier_list', 'supplier_info'],
    navigationRef,
  });
  await act(async () => navigationRef.navigate('supplier_info', { supplierId: 1 }));
  await act(async () => navigationRef.navigate('base_result_view', params));
  await screen.findByText(params.title);
}

const drawnPicture = () =>
  screen.UNSAFE_queryAllByType(Image)[0]?.props.source?.testUri?.split('/').pop() ?? null;

describe('BaseResultScreen', () => {
  it.each([
    [undefined, 'supplier_list'],
    [0, 'supplier_list'],
    [1, 'supplier_info'],
    [3, 'tolvan_home'],
    [-1, 'tolvan_home'],
  ])('"关闭" with backSteps %p lands on %s', async (backSteps, landing) => {
    await openResult({ backSteps, title: '成功收款', type: 'success' });
    await act(async () => fireEvent.press(screen.getByText('关闭')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
  });

  it.each([
    ['success', 'success.png'],
    ['failure', 'failure.png'],
    [undefined, null],
  ] as const)('type %s draws %s under the title', async (type, picture) => {
    await openResult({ title: '积分赠送成功', type });
    expect(drawnPicture()).toBe(picture);
    expect(screen.getByText('积分赠送成功')).toBeTruthy();
  });
});
