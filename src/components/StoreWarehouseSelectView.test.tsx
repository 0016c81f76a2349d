/*
 * Tests that StoreWarehouseSelectView writes a choice into the very record it was given and shows
 * the result. The select screen is not rendered: a mocked navigate catches the route parameters,
 * and the test calls their callback in place of the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectViewParams } from './KQSelect';
import StoreWarehouseSelectView, { type StoreWarehouseSubjectRecord } from './StoreWarehouseSelectView';
import type { FieldNavigation } from './fieldNavigation';

/**
 * fileName is no place field; it is there to show that a choice leaves the rest of the record
 * alone.
 */
interface ImportTarget extends StoreWarehouseSubjectRecord {
  fileName: string;
}

function renderField(infoData: ImportTarget, prefixTitle?: string) {
  const navigate = jest.fn();
  const onUpdate = jest.fn();
  render(
    <StoreWarehouseSelectView
      infoData={infoData}
      prefixTitle={prefixTitle}
      navigation={{ navigate } as unknown as FieldNavigation}
      onUpdate={onUpdate}
    />,
  );
  /** Answers the select screen that a tap on the field opens. */
  const choose = (id: string | null, title: string | null, type: string | null) => {
    fireEvent.press(screen.getByTestId('select-value'));
    // Takes the latest call, so choose can be used more than once in a test.
    const [route, params] = navigate.mock.calls.at(-1) as [string, SelectViewParams];
    expect(route).toBe('select_view');
    expect(params.type).toBe('store_warehouse');
    // The callback runs outside fireEvent, so act is needed for the redraw to finish before the
    // next check.
    act(() => params.singleSelectedAction?.(id, title, type, {}));
  };
  return { onUpdate, choose };
}

describe('StoreWarehouseSelectView', () => {
  it('shows the prefix with "门店/仓库" for a record without a place', () => {
    renderField({ fileName: 'a.xlsx' }, '导入');
    expect(screen.getByText('导入门店/仓库')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('writes a switch from a store to a warehouse into the record it was given', () => {
    const record: ImportTarget = {
      fileName: 'a.xlsx',
      storeId: 's1',
      storeTitle: '一号店',
      warehouseTitle: '一号店',
      subjectType: 'store',
      storeWarehouseTypeStr: '门店',
    };
    const { onUpdate, choose } = renderField(record, '收货');
    expect(screen.getByText('收货门店')).toBeTruthy();

    choose('w9', '东仓', 'warehouse');
    // The id of the other kind is expected as null and not as missing, so a record cannot name a
    // store and a warehouse at once.
    expect(record).toEqual({
      fileName: 'a.xlsx',
      storeId: null,
      warehouseId: 'w9',
      storeTitle: '东仓',
      warehouseTitle: '东仓',
      subjectType: 'warehouse',
      storeWarehouseTypeStr: '仓库',
    });
    expect(onUpdate).toHaveBeenCalledWith(record);
    // toHaveBeenCalledWith compares by content and would accept a copy; toBe demands the same
    // object.
    expect(onUpdate.mock.calls[0][0]).toBe(record);
    // Nobody renders the field again from outside, so the new title appears only if the component
    // redraws itself after changing the record.
    expect(screen.getByText('收货仓库')).toBeTruthy();
    expect(screen.getByText('东仓')).toBeTruthy();
  });

  it('clears every place field when the choice is cleared', () => {
    // Starts without subjectType, yet clearing must write all six place fields as null.
    const record: ImportTarget = { fileName: 'a.xlsx', warehouseId: 'w9', warehouseTitle: '东仓' };
    const { onUpdate } = renderField(record);
    fireEvent.press(screen.getByTestId('select-icon'));

    expect(record).toEqual({
      fileName: 'a.xlsx',
      storeId: null,
      warehouseId: null,
      storeTitle: null,
      warehouseTitle: null,
      subjectType: null,
      storeWarehouseTypeStr: null,
    });
    expect(onUpdate).toHaveBeenCalledWith(record);
    // With the kind cleared, the title falls back to the general words.
    expect(screen.getByText('门店/仓库')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
