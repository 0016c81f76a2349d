/*
 * Checks what the two select fields send to their screens and what they pass back to the caller.
 * No real select screen is drawn: each test presses the field, reads the route and parameters from
 * a mocked `navigate`, and then calls the callbacks in those parameters as the screen would. The
 * toast service is replaced for the whole file, so a refusal to open can be told from a silent
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KQToast } from '../core/service/ServiceIndex';
import KQSelect, { type CategorySelectViewParams, type SelectViewParams } from './KQSelect';
import KQSelectInput from './KQSelectInput';
import type { FieldNavigation } from './fieldNavigation';

// Jest hoists this call above the imports, so the component and this test share the same fake
// toast.
jest.mock('../core/service/ServiceIndex', () => ({ KQToast: { show: jest.fn() } }));

/**
 * Returns the spy beside the object that holds it, so a test can read the recorded calls without
 * casting back from `FieldNavigation`.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as FieldNavigation, navigate };
}

/** The route and parameters of the one screen the field opened. */
function openedRoute<T>(navigate: jest.Mock): [string, T] {
  // Checked before reading the first call, so that a field opening two screens fails here and is
  // not missed.
  expect(navigate).toHaveBeenCalledTimes(1);
  return navigate.mock.calls[0] as [string, T];
}

// Clears recorded calls between tests; the toast mock is created once for the file, so a call from
// one case would otherwise break the `not.toHaveBeenCalled` check of another.
beforeEach(() => jest.clearAllMocks());

describe('KQSelect', () => {
  // The two cases differ in the toast: a missing type returns silently, while a promotion model
  // type without `model_type` tells the user what to choose first.
  it.each([
    ['without a type', {}, null],
    [
      'for a promotion model type before the promotion kind',
      { type: 'promotion_model_type' },
      '请先选定优惠活动类型',
    ],
  ])('opens nothing %s', (_case, props, toast) => {
    const { navigation, navigate } = fakeNavigation();
    render(<KQSelect title="优惠方式" navigation={navigation} {...props} />);
    fireEvent.press(screen.getByText('请选择'));
    expect(navigate).not.toHaveBeenCalled();
    if (toast) expect(KQToast.show).toHaveBeenCalledWith(toast);
    else expect(KQToast.show).not.toHaveBeenCalled();
  });

  it('opens the select screen with its settings and hands the choice on', () => {
    const { navigation, navigate } = fakeNavigation();
    const selectedAction = jest.fn();
    const multipleSelectedAction = jest.fn();
    render(
      <KQSelect
        title="优惠方式"
        type="promotion_model_type"
        model_type="fullReduction"
        isSingletonModel={false}
        requestParameters={{ brandId: 3 }}
        selectedValueList={[{ id: 'a' }]}
        selectedAction={selectedAction}
        multipleSelectedAction={multipleSelectedAction}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('请选择'));

    const [route, params] = openedRoute<SelectViewParams>(navigate);
    expect(route).toBe('select_view');
    // The `model_type` prop travels under the name `modelType`; the other settings keep their
    // names.
    expect(params).toMatchObject({
      type: 'promotion_model_type',
      modelType: 'fullReduction',
      isSingletonModel: false,
      requestParameters: { brandId: 3 },
      selectedValueList: [{ id: 'a' }],
    });
    const row = { id: 7, title: '满减优惠' };
    // A single choice reaches the caller with all four arguments, the row included, unlike in
    // `KQSelectInput`.
    params.singleSelectedAction?.(7, '满减优惠', null, row);
    expect(selectedAction).toHaveBeenCalledWith(7, '满减优惠', null, row);
    params.multipleSelectedAction?.([row], [7], ['满减优惠']);
    expect(multipleSelectedAction).toHaveBeenCalledWith([row], [7], ['满减优惠']);
  });

  it('sends categories to the category select screen and passes its four values on', () => {
    const { navigation, navigate } = fakeNavigation();
    const selectedAction = jest.fn();
    render(
      <KQSelect
        title="类别"
        type="category"
        selectedSecondLevelCategoryId={12}
        selectedAction={selectedAction}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('请选择'));

    const [route, params] = openedRoute<CategorySelectViewParams>(navigate);
    expect(route).toBe('category_select_view');
    expect(params.selectedSecondLevelCategoryId).toBe(12);
    // For a category the third and fourth values are the second-level id and title, not a type and
    // a row: 12 and '上衣' must arrive in those places.
    params.singleSelectedAction(1, '服装', 12, '上衣');
    expect(selectedAction).toHaveBeenCalledWith(1, '服装', 12, '上衣');
  });

  it('clears a choice with null, null, null and an empty record', () => {
    const selectedAction = jest.fn();
    const { rerender } = render(
      <KQSelect
        title="品牌"
        type="brand"
        selectedValue={5}
        selectedTitle="北岭"
        selectedAction={selectedAction}
      />,
    );
    expect(screen.getByText('北岭')).toBeTruthy();

    // No navigation is given here, since clearing needs none; it only calls `selectedAction`.
    fireEvent.press(screen.getByTestId('select-icon'));
    expect(selectedAction).toHaveBeenCalledWith(null, null, null, {});

    rerender(<KQSelect title="品牌" type="brand" selectedValue={null} selectedAction={selectedAction} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    // The same test ID now belongs to the plain chevron, which has no press handler, so the count
    // must stay at the one call made by the clearing above.
    fireEvent.press(screen.getByTestId('select-icon'));
    expect(selectedAction).toHaveBeenCalledTimes(1);
  });
});

describe('KQSelectInput', () => {
  it('hands on only the value, title and type of the chosen row', () => {
    const { navigation, navigate } = fakeNavigation();
    const selectedAction = jest.fn();
    render(
      <KQSelectInput
        title="规格名称"
        type="specificationTitle"
        selectedAction={selectedAction}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('请选择规格名称'));

    const [route, params] = openedRoute<SelectViewParams>(navigate);
    expect(route).toBe('select_view');
    expect(params.type).toBe('specificationTitle');
    // Called with four arguments, of which the fourth, the row, must not reach the caller.
    params.singleSelectedAction?.(2, '颜色', 'title', { id: 2, title: '颜色' });
    expect(selectedAction).toHaveBeenCalledWith(2, '颜色', 'title');
    expect(selectedAction.mock.calls[0]).toHaveLength(3);
  });
});
