import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FloatButton, { type FloatButtonItem } from '../../../components/FloatButton';
import type { DropdownChoices, DropdownColumn } from '../../../components/KQDropdownMenu';
import type { ListNavigation } from '../../../components/List';
import StoreWarehouseList, { type StoreWarehouseListHandle } from '../../../components/StoreWarehouseList';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import ProductListItemView from './ProductListItemView';
import type { ProductRecord } from './productTypes';

export interface ProductListParams {
  /** Opened on the main stack rather than as the products tab: the page background shows. */
  openInStackView?: boolean;
}

/** Rows of `product/list`: products that carry their id. */
type ProductRow = ProductRecord & { id: Id; key?: string };

/** The state columns after the place column; the first entry of each sends an empty filter. */
const STATUS_COLUMNS: DropdownColumn[] = [
  [
    { title: '上架状态', subtitle: '（全部）', value: '' },
    { title: '已上架', value: 'online' },
    { title: '已下架', value: 'offline' },
  ],
  [
    { title: '可售状态', subtitle: '（全部）', value: '' },
    { title: '已开售', value: 'selling' },
    { title: '已停售', value: 'sellout' },
  ],
];

const statusParameters = ([onlineChoice, sellChoice]: DropdownChoices) => ({
  onlineStatus: onlineChoice?.value,
  sellStatus: sellChoice?.value,
});

/** What the screen uses of its props, alike for the products tab and for `product_list`. */
interface ProductListScreenProps {
  navigation: RecordNavigation & ListNavigation & { setOptions(options: { title?: string }): void };
  route: { name: string; params?: ProductListParams };
}

/**
 * "商品管理": the company's products from `product/list`, filtered by place and by the online and
 * sale states. It is both the products tab, which draws no header above it, and `product_list`.
 */
export default function ProductListScreen({ navigation, route }: ProductListScreenProps) {
  const isTab = route.name === RouteNames.tab_product;
  const openInStackView = !isTab && route.params?.openInStackView === true;
  const list = useRef<StoreWarehouseListHandle<ProductRow> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '商品管理' });
  }, [navigation]);

  const productInfoAction = (row: ProductRow) =>
    navigation.navigate(RouteNames.product.info, {
      productId: row.id,
      removeCallBack: (id: Id) => list.current?.setFocusRefreshInfo('remove', id),
    });

  const jumpToImportPageAction = () =>
    navigation.navigate(RouteNames.product.p_import, {
      importSuccessCallBack: () => list.current?.refreshPageAction(),
    });

  const jumpToScanBarPageAction = () =>
    navigation.navigate(RouteNames.base.bar_code_scanner_view, { showSearchProductView: false });

  const floatItems: FloatButtonItem[] = [
    {
      title: '标签打印',
      imageName: 'print_white',
      touchedEvent: () => navigation.navigate(RouteNames.product.bar_code_print_view),
    },
    { title: '批量导入', imageName: 'import_white', touchedEvent: jumpToImportPageAction },
    { title: '扫条形码', imageName: 'scan_white', touchedEvent: jumpToScanBarPageAction },
    {
      title: '新增',
      imageName: 'plus_white',
      touchedEvent: () =>
        navigation.navigate(RouteNames.product.edit, {
          addCallBack: (id: Id) => list.current?.setFocusRefreshInfo('add', id),
        }),
    },
  ];

  return (
    <SafeAreaView
      // The tab has no header over it, so the list keeps clear of the status bar itself.
      edges={isTab ? ['top'] : []}
      style={[styles.container, openInStackView && styles.stackContainer]}
    >
      <StoreWarehouseList<ProductRow>
        controller="product"
        navigation={navigation}
        closeInfoFocusRefreshModel={false}
        getCustomData={() => STATUS_COLUMNS}
        onSearchItemSetting={statusParameters}
        infoAction={productInfoAction}
        renderItem={(row) => <ProductListItemView product={row} />}
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        <FloatButton itemList={floatItems} />
      </StoreWarehouseList>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.container_background_color },
  stackContainer: { backgroundColor: AppConfig.color.background_color },
});
