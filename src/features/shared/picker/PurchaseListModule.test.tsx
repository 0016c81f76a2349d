import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderStack } from '../../../../jest/appTestKit';
import type { AppParamList } from '../../../core/navigation/types';
import PurchaseListModule, {
  type PurchaseListModuleHandle,
  type PurchaseListModuleProps,
} from './PurchaseListModule';
import type { PurchaseLine } from './purchaseLineTypes';
import { translatePurchaseToSpecificationInfo } from './purchaseLines';
import type { SpecificationLine, SpecificationProductSelectParams } from '../skuTypes';

/** The titles of the lines drawn, in the order drawn. */
const mockDrawnLines: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence `mockDrawnLines`. The array is read at draw time, after it has
// been initialised. Spreading the real module keeps its other exports, such as
// `SpecificationLineText`, which the row also draws.
jest.mock('../SpecificationLineView', () => {
  const actual = jest.requireActual('../SpecificationLineView');
  return {
    ...actual,
    __esModule: true,
    default: (props: { title?: string }) => {
      mockDrawnLines.push(props.title ?? '');
      return actual.default(props);
    },
  };
});

/**
 * The prices and amounts are picked to give checkable sums: this line is worth 2 × 1 and the shirt
 * 59.9 × 2, so together 121.80 at retail.
 */
const WATER: SpecificationLine = {
  id: 2001,
  productId: 1001,
  productTitle: '矿泉水 550ml',
  specificationTitle: '550ml',
  barCode: '6901234567892',
  priceRMB: 2,
  amount: 1,
};
const SHIRT: SpecificationLine = {
  id: 2002,
  productId: 1002,
  productTitle: '纯棉T恤',
  specificationTitle: '白色，M',
  barCode: '6901234500011',
  priceRMB: 59.9,
  amount: 2,
};

/** The params each picker was last opened with. */
let opened: Partial<Record<string, SpecificationProductSelectParams>> = {};
/**
 * Serves both picker routes. It saves its params under the route name so a test can inspect them
 * and call `onSelect` itself; pressing its text goes back.
 */
function PickerStandIn({ route, navigation }: NativeStackScreenProps<AppParamList>) {
  useEffect(() => {
    opened[route.name] = route.params as SpecificationProductSelectParams;
  }, [route]);
  return <Text onPress={() => navigation.goBack()}>{`picker:${route.name}`}</Text>;
}

/**
 * Filled by `defineRef` in the editor's mount effect, so it is usable only once the edit screen
 * has mounted. The handle stays the same object through later redraws.
 */
let editor: PurchaseListModuleHandle;
let editorProps: Partial<PurchaseListModuleProps>;

/** An edit screen as the purchase documents embed the editor (it scrolls the screen), with its empty-price filter button. */
function EditScreen({ navigation }: NativeStackScreenProps<AppParamList>) {
  const [filter, setFilter] = useState(false);
  const [, redraw] = useState(0);
  // Both state changes land in one press. The marks are recomputed whether the filter goes on or
  // off, which is why a price typed meanwhile counts from the next press.
  const toggleFilterPurchasePriceAction = () => {
    setFilter((on) => !on);
    editor.updatePurchaseSpecificationProductPurchasePriceIsEmptyInfo();
  };
  return (
    <PurchaseListModule
      navigation={navigation}
      filterPurchasePriceIsEmpty={filter}
      rightElement={<Text onPress={toggleFilterPurchasePriceAction}>进货价为空</Text>}
      defineRef={(handle) => {
        editor = handle;
      }}
      {...editorProps}
      // The screen draws itself again at each change, as the purchase order's fee block does.
      onChangePurchaseInfo={() => {
        // Placed after the `editorProps` spread, this handler replaces a test's own callback, so
        // it must forward to it. The redraw gives the editor fresh closures and a fresh
        // `rightElement` at each change, which makes the row-drawing tests meaningful: rows must
        // stay put although their parent was drawn again.
        redraw((count) => count + 1);
        editorProps.onChangePurchaseInfo?.();
      }}
    />
  );
}

/**
 * `editorProps` is set before rendering because `EditScreen` reads it while drawing. The lines go
 * in through the handle after mounting, and that path does not call `onChangePurchaseInfo`, so
 * call counts in the tests start at zero.
 */
async function renderEditor(props: Partial<PurchaseListModuleProps> = {}, lines: SpecificationLine[] = []) {
  editorProps = props;
  renderStack({
    screens: {
      psi_purchaseOrder_edit: EditScreen,
      specification_product_select_view: PickerStandIn,
      specification_product_scan_view: PickerStandIn,
    },
    open: { name: 'psi_purchaseOrder_edit' },
  });
  await screen.findByText('商品清单');
  if (lines.length > 0) act(() => editor.setPurchaseSpecificationProducts(lines));
}

/** Opens a picker from its button, hands `lines` back through its `onSelect` and returns. */
async function pickLines(button: '搜商品' | '扫商品', lines: SpecificationLine[]) {
  const route = button === '搜商品' ? 'specification_product_select_view' : 'specification_product_scan_view';
  fireEvent.press(screen.getByText(button));
  fireEvent.press(await screen.findByText(`picker:${route}`));
  // Runs after the press that goes back, using the callback captured when the picker opened. The
  // editor merges the lines into its current ones and only then calls the screen's `onSelect`.
  act(() => opened[route]?.onSelect?.(lines));
  await screen.findByText('商品清单');
  return opened[route];
}

/**
 * Finds a row by its title among the drawn rows only, so a line that is filtered out or outside
 * the list's window throws here.
 */
const lineRow = (title: string) => {
  const row = screen
    .getAllByTestId('purchase-line')
    .find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no line ${title}`);
  return within(row);
};
/**
 * The text reads lines/total amount ⋅ sum. Water (1) and shirt (2) without purchase prices give
 * "2/3 ⋅ 0.00".
 */
const statistic = () => screen.getByText(/^\d+\/\d+ ⋅ /).props.children as string;

// Without this reset, params left by an earlier case would break the check that the other picker
// stayed closed.
beforeEach(() => {
  opened = {};
});

describe('the pickers', () => {
  it.each([
    ['搜商品', 'specification_product_select_view'],
    ['扫商品', 'specification_product_scan_view'],
  ] as const)('"%s" opens %s with the editor’s place, modes and lines', async (button, route) => {
    const onSelect = jest.fn();
    await renderEditor(
      {
        storeId: 11,
        showPurchasePriceView: true,
        purchasePriceTitle: '退货价',
        isRefundType: true,
        onSelect,
      },
      [WATER],
    );
    const params = await pickLines(button, [WATER, SHIRT]);

    expect(params).toMatchObject({
      storeId: 11,
      warehouseId: undefined,
      showProductAdd: true,
      isRefundType: true,
      isPurchaseType: undefined,
      showPurchasePriceView: true,
      purchasePriceTitle: '退货价',
      selectedValueList: [{ ...WATER, key: '0' }],
    });
    expect(opened).not.toHaveProperty(
      route === 'specification_product_scan_view'
        ? 'specification_product_select_view'
        : 'specification_product_scan_view',
    );
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(screen.getByText('白色，M（6901234500011）')).toBeTruthy();
    // The screen receives the merged lines with their row keys "0" and "1", not the bare list the
    // picker handed over.
    expect(onSelect).toHaveBeenCalledWith([
      { ...WATER, key: '0' },
      { ...SHIRT, key: '1' },
    ]);
  });

  it('keeps a picker closed while the screen’s check says no', async () => {
    const onCheckSelection = jest.fn(() => false);
    await renderEditor({ onCheckSelection });
    fireEvent.press(screen.getByText('搜商品'));
    fireEvent.press(screen.getByText('扫商品'));
    // Lets pending updates settle first, so that finding no picker is not merely a matter of
    // looking too early.
    await act(async () => undefined);
    expect(onCheckSelection).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/^picker:/)).toBeNull();
  });

  it('keeps the remark and price typed in the editor when the picker brings the line back', async () => {
    await renderEditor({ showPurchasePriceView: true, purchasePriceTitle: '进货价' }, [WATER]);
    fireEvent.changeText(screen.getByPlaceholderText('请填写商品的进货价'), '1.5');
    fireEvent.press(screen.getByLabelText('备注说明'));
    fireEvent.changeText(screen.getByTestId('text-prompt-input'), '整箱');
    fireEvent.press(screen.getByText('确定'));

    await pickLines('搜商品', [{ ...WATER, amount: 3, remark: '', purchasePriceRMB: 1.2 }, SHIRT]);
    // The amount comes from the picker, while the typed remark and price win over its empty remark
    // and 1.2. The price stays the typed string, and `purchasePrice` is that figure times 100: 1.5
    // gives 150.
    expect(editor.getPurchaseSpecificationProducts()[0]).toMatchObject({
      id: 2001,
      amount: 3,
      remark: '整箱',
      purchasePriceRMB: '1.5',
      purchasePrice: 150,
    });
  });
});

describe('the lines', () => {
  it('sums amounts and typed prices, and hands the lines out as the screen posts them', async () => {
    const onChangePurchaseInfo = jest.fn();
    await renderEditor({ showPurchasePriceView: true, purchasePriceTitle: '进货价', onChangePurchaseInfo }, [
      WATER,
      SHIRT,
    ]);
    expect(statistic()).toBe('2/3 ⋅ 0.00');

    fireEvent.press(lineRow('矿泉水 550ml').getByTestId('stepper-plus'));
    fireEvent.changeText(lineRow('纯棉T恤').getByTestId('stepper-field'), '5');
    fireEvent.changeText(lineRow('矿泉水 550ml').getByPlaceholderText('请填写商品的进货价'), '12.5');
    expect(onChangePurchaseInfo).toHaveBeenCalledTimes(3);
    // Water is stepped from 1 to 2 and the shirt typed to 5, so the amounts add up to 7. Only
    // water has a price: 12.5 × 2 = 25.00. The typed "5" is still a string in the lines, yet it is
    // summed as a number.
    expect(statistic()).toBe('2/7 ⋅ 25.00');

    expect(editor.getPurchaseSpecificationProducts()).toEqual([
      expect.objectContaining({
        id: 2001,
        amount: 2,
        purchasePriceRMB: '12.5',
        purchasePrice: 1250,
        price: 200,
      }),
      expect.objectContaining({ id: 2002, amount: '5', purchasePrice: null, price: 5990 }),
    ]);
  });

  it('counts retail prices where the document shows them', async () => {
    await renderEditor({ showPriceInfo: true }, [WATER, SHIRT]);
    expect(statistic()).toBe('2/3 ⋅ 121.80');
    expect(lineRow('纯棉T恤').getByText('59.90')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/请填写商品的/)).toBeNull();
  });

  it.each([
    [
      'the stepper at its lowest value',
      () => fireEvent.press(lineRow('矿泉水 550ml').getByTestId('stepper-remove')),
    ],
    ['the trash button behind the swipe', () => fireEvent.press(screen.getAllByTestId('list-row-remove')[0])],
  ])('removes a line with %s, down to the empty view', async (_way, removeWater) => {
    const onChangePurchaseInfo = jest.fn();
    // The shirt starts at 1 because the stepper offers its remove button only at the lowest value.
    await renderEditor({ onChangePurchaseInfo }, [WATER, { ...SHIRT, amount: 1 }]);
    removeWater();
    expect(screen.queryByText('矿泉水 550ml')).toBeNull();
    expect(statistic()).toBe('1/1 ⋅ 0.00');

    fireEvent.press(lineRow('纯棉T恤').getByTestId('stepper-remove'));
    expect(screen.getByText('暂无选择采购商品信息')).toBeTruthy();
    expect(onChangePurchaseInfo).toHaveBeenCalledTimes(2);
    expect(editor.getPurchaseSpecificationProducts()).toEqual([]);
  });

  it('edits a remark in the prompt without telling the screen; "取消" changes nothing', async () => {
    const onChangePurchaseInfo = jest.fn();
    await renderEditor({ onChangePurchaseInfo }, [WATER, { ...SHIRT, remark: '加急' }]);
    fireEvent.press(lineRow('纯棉T恤').getByLabelText('备注说明'));
    expect(screen.getByText('请输入备注说明信息')).toBeTruthy();
    expect(screen.getByTestId('text-prompt-input').props.value).toBe('加急');
    fireEvent.changeText(screen.getByTestId('text-prompt-input'), '不要');
    fireEvent.press(screen.getByText('取消'));
    expect(lineRow('纯棉T恤').getByText('加急')).toBeTruthy();

    fireEvent.press(lineRow('纯棉T恤').getByLabelText('备注说明'));
    fireEvent.changeText(screen.getByTestId('text-prompt-input'), '周五到货');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('text-prompt')).toBeNull();
    expect(lineRow('纯棉T恤').getByText('周五到货')).toBeTruthy();
    expect(editor.getPurchaseSpecificationProducts()[1].remark).toBe('周五到货');
    expect(onChangePurchaseInfo).not.toHaveBeenCalled();
  });

  it('shows only the lines without a price at the last filter toggle', async () => {
    await renderEditor({ showPurchasePriceView: true, purchasePriceTitle: '进货价' }, [
      { ...WATER, purchasePriceRMB: 0 },
      { ...SHIRT, purchasePriceRMB: 35 },
      { id: 2003, productTitle: '帆布袋', amount: 1 },
    ]);
    fireEvent.press(screen.getByText('进货价为空'));
    // Water's price of 0 counts as empty just like the bag's absent one; only the shirt, at 35, is
    // hidden.
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(2);
    expect(screen.queryByText('纯棉T恤')).toBeNull();

    // A price typed while the filter is on leaves the line in view until the next toggle.
    fireEvent.changeText(lineRow('帆布袋').getByPlaceholderText('请填写商品的进货价'), '8');
    expect(screen.getByText('帆布袋')).toBeTruthy();
    // The first press turns the filter off and the second turns it on with new marks, which now
    // leave out the bag.
    fireEvent.press(screen.getByText('进货价为空'));
    fireEvent.press(screen.getByText('进货价为空'));
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(1);
    expect(screen.getByText('矿泉水 550ml')).toBeTruthy();
    // The statistic covers hidden lines too: amounts 1 + 2 + 1 = 4, and 0 + 35 × 2 + 8 × 1 =
    // 78.00.
    expect(statistic()).toBe('3/4 ⋅ 78.00');
  });

  it('loads a saved document’s lines under their SKUs', async () => {
    // The saved record has its own id, 9001, but the editor's line must carry the SKU id 2002. The
    // later pick of `SHIRT` then matches it and keeps the price of 35, handed out as 3500.
    const saved = translatePurchaseToSpecificationInfo([
      {
        id: 9001,
        specificationId: 2002,
        specificationBarCode: '6901234500011',
        specificationTitle: '白色，M',
        productTitle: '纯棉T恤',
        amount: 4,
        purchasePriceRMB: 35,
      },
    ]) as PurchaseLine[];
    await renderEditor({ showPurchasePriceView: true, purchasePriceTitle: '进货价' }, saved);
    expect(screen.getByText('白色，M（6901234500011）')).toBeTruthy();
    expect(statistic()).toBe('1/4 ⋅ 140.00');
    const params = await pickLines('扫商品', [{ ...SHIRT, amount: 4 }]);
    expect(params?.selectedValueList).toEqual([
      expect.objectContaining({ id: 2002, barCode: '6901234500011' }),
    ]);
    expect(editor.getPurchaseSpecificationProducts()[0]).toMatchObject({ id: 2002, purchasePrice: 3500 });
  });
});

describe('drawing a long document', () => {
  const BAG: SpecificationLine = {
    id: 2003,
    productId: 1003,
    productTitle: '帆布袋',
    amount: 1,
    priceRMB: 8,
  };

  it.each([
    ['a typed quantity', () => fireEvent.changeText(lineRow('纯棉T恤').getByTestId('stepper-field'), '25')],
    ['a stepped quantity', () => fireEvent.press(lineRow('纯棉T恤').getByTestId('stepper-plus'))],
    [
      'a typed price',
      () => fireEvent.changeText(lineRow('纯棉T恤').getByPlaceholderText('请填写商品的进货价'), '3'),
    ],
  ])('draws only the changed line again after %s, and the statistic follows', async (_change, change) => {
    await renderEditor({ showPurchasePriceView: true, purchasePriceTitle: '进货价' }, [WATER, SHIRT, BAG]);
    const before = statistic();
    // Emptied in place, since the mock pushes into this same array. The drawings made while
    // mounting would otherwise be counted.
    mockDrawnLines.length = 0;
    change();
    // Holds because the editor copies only the changed line and passes unchanged `actions`, so the
    // memoised rows on either side get equal props.
    expect(mockDrawnLines).toEqual(['纯棉T恤']);
    expect(statistic()).not.toBe(before);
  });

  it('draws about a screen of its 200 lines, and counts them all', async () => {
    // Each line gets its own id, as lines are matched by SKU. At 1 × 1 apiece the sum is 200.00,
    // which proves that the statistic reads the full list and not the drawn rows.
    const lines = Array.from({ length: 200 }, (_, index) => ({
      ...WATER,
      id: 3000 + index,
      productTitle: `商品${index + 1}`,
      priceRMB: 1,
    }));
    await renderEditor({ showPriceInfo: true }, lines);
    expect(screen.getAllByTestId('purchase-line').length).toBeLessThan(20);
    expect(statistic()).toBe('200/200 ⋅ 200.00');
  });
});
