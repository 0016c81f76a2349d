import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderStack } from '../../../../jest/appTestKit';
import type { AppParamList } from '../../../core/navigation/types';
import DetailModelListView from './DetailModelListView';
import type { DetailModelRecord } from './purchaseLineTypes';

const LINES: DetailModelRecord[] = [
  {
    id: 9001,
    specificationId: 2002,
    specificationTitle: '白色，M',
    specificationBarCode: '6901234500011',
    productId: 1002,
    productTitle: '纯棉T恤',
    amount: 3,
    remark: '加急',
    priceRMB: 59.9,
    purchasePriceRMB: 35,
  },
  { id: 9002, specificationTitle: '550ml', productTitle: '矿泉水 550ml', purchasePriceRMB: 0 },
];

const line = (title: string) =>
  within(screen.getAllByTestId('detail-model-line').find((row) => within(row).queryByText(title))!);
const texts = (title: string) =>
  line(title)
    .getAllByText(/./)
    .map((text) => text.props.children);

it.each<[number | undefined, number | undefined, string]>([
  [3, 12, '商品清单明细（3/12）'],
  [0, 0, '商品清单明细（0/0）'],
  [3, undefined, '商品清单明细'],
  [undefined, undefined, '商品清单明细'],
])('titles %p products of %p pieces %s', (productAmount, purchaseAmount, title) => {
  render(<DetailModelListView productAmount={productAmount} purchaseAmount={purchaseAmount} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryAllByTestId('detail-model-line')).toHaveLength(0);
});

it('shows each line with its amount and the prices it has, the retail price first', () => {
  render(<DetailModelListView detailModelList={LINES} />);
  expect(texts('纯棉T恤')).toEqual(['纯棉T恤', '白色，M', '6901234500011', '加急', 'x 3', '59.90', '35.00']);
  // No barcode, remark, amount or retail price: no line for them; a price of 0 still shows.
  expect(texts('矿泉水 550ml')).toEqual(['矿泉水 550ml', '550ml', '0.00']);
});

function InfoScreen({ navigation }: NativeStackScreenProps<AppParamList>) {
  return <DetailModelListView detailModelList={LINES} navigation={navigation} />;
}

it('opens the product of a tapped line; a line without a product does not react', async () => {
  renderStack({
    screens: { psi_purchaseOrder_info: InfoScreen },
    open: { name: 'psi_purchaseOrder_info' },
    standIns: ['product_info'],
  });
  fireEvent.press(await screen.findByText('矿泉水 550ml'));
  expect(screen.queryByText(/^screen:product_info/)).toBeNull();

  fireEvent.press(screen.getByText('白色，M'));
  expect(await screen.findByText('screen:product_info:{"productId":1002}')).toBeTruthy();
});
