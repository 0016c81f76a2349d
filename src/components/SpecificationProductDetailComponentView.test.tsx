import { fireEvent, render, screen } from '@testing-library/react-native';

import SpecificationProductDetailComponentView, {
  type ProductDetailGroupRecord,
} from './SpecificationProductDetailComponentView';

type StockInLine = { productSpecificationTitle: string; productBarCode: string; stockInAmount: number };

const details: ProductDetailGroupRecord<StockInLine>[] = [
  {
    productId: 'p1',
    productTitle: '纯棉T恤',
    productPortraitUrl: 'https://img.example/p1.png',
    orderDetailModelList: [
      { productSpecificationTitle: '白色，L', productBarCode: '6900000000011', stockInAmount: 3 },
      { productSpecificationTitle: '黑色，M', productBarCode: '6900000000012', stockInAmount: 5 },
    ],
  },
  { productId: 'p2', productTitle: '帆布鞋', orderDetailModelList: null },
];

describe('SpecificationProductDetailComponentView', () => {
  it('shows only the card head for no products', () => {
    render(<SpecificationProductDetailComponentView details={[]} />);
    expect(screen.getByText('商品列表')).toBeTruthy();
    expect(screen.queryByText('单品列表')).toBeNull();
  });

  it('lists each product over its lines, with the barcode under each line by default', () => {
    render(<SpecificationProductDetailComponentView details={details} />);
    expect(screen.getAllByText('单品列表')).toHaveLength(2);
    for (const text of [
      '纯棉T恤',
      '白色，L',
      '条形码：6900000000011',
      '黑色，M',
      '条形码：6900000000012',
      '帆布鞋',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("takes a line's subtitle and right title from the caller's functions", () => {
    render(
      <SpecificationProductDetailComponentView
        details={details}
        subtitle={(line) => `编码 ${line.productBarCode}`}
        rightTitle={(line) => `采购数：${line.stockInAmount}`}
      />,
    );
    expect(screen.getByText('编码 6900000000011')).toBeTruthy();
    expect(screen.getByText('采购数：5')).toBeTruthy();
    expect(screen.queryByText(/条形码/)).toBeNull();
  });

  it('opens the tapped product only when given navigation', () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = render(<SpecificationProductDetailComponentView details={details} />);
    fireEvent.press(screen.getByText('帆布鞋'));

    rerender(<SpecificationProductDetailComponentView details={details} navigation={navigation} />);
    fireEvent.press(screen.getByText('帆布鞋'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('product_info', { productId: 'p2' });
  });
});
