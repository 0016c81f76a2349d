import type { SelectViewParams } from '../../components/KQSelect';
import type { ScanCodePayParams } from './payment/payTypes';
import type { SpecificationProductSelectParams } from './skuTypes';

// The params of the screens that several areas open: the pickers and the scan-to-pay screen.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    specification_product_select_view: SpecificationProductSelectParams | undefined;
    specification_product_scan_view: SpecificationProductSelectParams | undefined;
    select_view: SelectViewParams;
    scan_code_pay_view: ScanCodePayParams | undefined;
  }
}
