/*
 * Renders a single product row and checks its texts, the picture it chooses and the conditions
 * under which it takes a tap. Pictures have no text to search for, so they are found by the file
 * name or path in their props. The button role serves as the sign that a row can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppUtils from '../../../core/utils/AppUtils';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import ProductListItemView from './ProductListItemView';
import type { ProductRecord } from './productTypes';

/**
 * The portrait is null here, so tests get the default picture unless they override portraitUrl.
 */
const WATER: ProductRecord = {
  id: 1001,
  title: '矿泉水 550ml',
  portraitUrl: null,
  sellStatusStr: '已开售',
  onlineStatusStr: '已下架',
};

afterEach(() => jest.restoreAllMocks());

describe('ProductListItemView', () => {
  it('shows the title and both states joined by "，"', () => {
    render(<ProductListItemView product={WATER} />);
    expect(screen.getByText('矿泉水 550ml')).toBeTruthy();
    expect(screen.getByText('已开售，已下架')).toBeTruthy();
  });

  it('shows the default picture without its dark variant when there is no portrait', () => {
    // Dark mode is forced on, so that a falsy darkable comes from the row's own choice and not
    // from a light theme.
    jest.spyOn(AppUtils, 'isDark').mockReturnValue(true);
    render(<ProductListItemView product={WATER} previewable />);
    const picture = screen.UNSAFE_getByProps({ fileName: 'default_image' });
    expect(picture.props.darkable).toBeFalsy();
    // The default picture is no photo of the product: nothing to preview.
    expect(picture.props.previewable).toBe(false);
  });

  it('shows the portrait at its address, previewable when asked', () => {
    render(
      <ProductListItemView
        product={{ ...WATER, portraitUrl: 'https://img.example/water.png' }}
        previewable
      />,
    );
    const picture = screen.UNSAFE_getByProps({ filePath: 'https://img.example/water.png' });
    expect(picture.props.previewable).toBe(true);
  });

  it('with navigation, a tap calls onPress and then opens the product', () => {
    // Both mocks write into one array, which is what proves the order. Checking each mock on its
    // own would pass in either order.
    const calls: string[] = [];
    const navigation: RecordNavigation = { navigate: jest.fn(() => calls.push('navigate')) };
    const onPress = jest.fn(() => calls.push('onPress'));
    render(<ProductListItemView product={WATER} navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(WATER);
    expect(navigation.navigate).toHaveBeenCalledWith('product_info', { productId: 1001 });
    expect(calls).toEqual(['onPress', 'navigate']);
  });

  it('without navigation, or without an id, the row takes no tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductListItemView product={WATER} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // This time navigation is given but the product is left out. It defaults to an empty record,
    // whose undefined id is enough to keep the row from becoming a button.
    rerender(<ProductListItemView navigation={{ navigate: jest.fn() }} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
