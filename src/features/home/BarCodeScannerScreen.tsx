import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomBarScannerScan from '../../components/CustomBarScannerScan';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import type { BarCodeStockRecord } from '../../core/records/barCodeStockTypes';
import { useScannerScreen } from './useScannerScreen';
import { routeFlag } from '../../core/utils/routeParams';

/**
 * Reads a barcode. Opened with `onScan` it hands the code back to its caller (a list's search,
 * a form field); otherwise it opens the company's product with that barcode.
 */
export default function BarCodeScannerScreen({ navigation, route }: AppScreenProps<'bar_code_scanner_view'>) {
  // Opened without any params (no caller does so) the frame offers no product search.
  const [showSearchProductView] = useState(() =>
    route.params ? routeFlag(route.params.showSearchProductView, true) : false,
  );
  const popCurrentPage = useRef(false);
  const openProductInfo = (row: BarCodeStockRecord) => {
    popCurrentPage.current = true;
    navigation.navigate(RouteNames.product.info, { productId: row.productId });
  };
  const { startPreview, barCodeSearchProductAction, defineFrame, overlays } = useScannerScreen({
    openProduct: openProductInfo,
    goBack: () => navigation.goBack(),
  });
  // Back from the product: straight on to the screen that opened the scanner.
  useReturnFocus(navigation, () => {
    if (popCurrentPage.current) navigation.goBack();
  });

  const onScanAction = (code: string) => {
    const { onScan, goBackWhenScanned } = route.params ?? {};
    if (onScan) {
      if (typeof onScan === 'function') onScan(code);
      if (routeFlag(goBackWhenScanned)) navigation.goBack();
      else startPreview();
      return;
    }
    barCodeSearchProductAction(code, () => {
      KQToast.showFailure('未能找到商品');
      startPreview();
    });
  };

  return (
    <View style={styles.screen}>
      <CustomBarScannerScan
        navigation={navigation}
        showSearchProductView={showSearchProductView}
        // A SKU found by searching counts as its barcode scanned.
        onConfirm={(_product, sku) => {
          if (sku.barCode) onScanAction(sku.barCode);
        }}
        onScan={onScanAction}
        defineRef={defineFrame}
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
