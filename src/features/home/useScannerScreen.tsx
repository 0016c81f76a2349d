import { useRef } from 'react';

import type { ScannerFrameHandle } from '../../components/scannerFrame/useScannerFrame';
import { loginState } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { BarCodeStockRecord } from '../../core/records/barCodeStockTypes';
import ProductSpecificationSelectModalView, {
  type ProductSpecificationSelectModalHandle,
} from '../shared/ProductSpecificationSelectModalView';
import ScannerBackButton from './ScannerBackButton';

interface ScannerScreenOptions {
  /** A stock row found by its barcode, or picked in the sheet. */
  openProduct(row: BarCodeStockRecord): void;
  goBack(): void;
}

/**
 * What both scanner screens share: the frame's camera, the company-wide barcode look-up with
 * its pick sheet for several matches, and the "返回" button over the frame.
 */
export function useScannerScreen({ openProduct, goBack }: ScannerScreenOptions) {
  const frame = useRef<ScannerFrameHandle | null>(null);
  const pickSheet = useRef<ProductSpecificationSelectModalHandle | null>(null);

  // The camera waits after each code until the screen has dealt with it.
  const startPreview = () => frame.current?.scannerViewRef?.startPreview();

  /** One match opens its product, several the pick sheet; a failure passes quietly and scanning goes on. */
  const barCodeSearchProductAction = (barCode: string, noProduct: () => void) => {
    KQHttpRequest.get<BarCodeStockRecord[] | null>(
      'product/barCodeSearchProduct',
      { barCode, companyId: loginState.login_company_id },
      (reply) => {
        const rows = Array.isArray(reply) ? reply : [];
        if (rows.length === 0) noProduct();
        else if (rows.length === 1) openProduct(rows[0]);
        else pickSheet.current?.openModal(barCode, rows);
      },
      null,
      startPreview,
    );
  };

  const overlays = (
    <>
      <ScannerBackButton onPress={goBack} />
      <ProductSpecificationSelectModalView
        onConfirm={openProduct}
        onClose={startPreview}
        defineRef={(sheet) => {
          pickSheet.current = sheet;
        }}
      />
    </>
  );
  const defineFrame = (handle: ScannerFrameHandle) => {
    frame.current = handle;
  };

  return { startPreview, barCodeSearchProductAction, defineFrame, overlays };
}
