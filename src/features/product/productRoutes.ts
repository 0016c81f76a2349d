import type {
  ProductOtherAttributeEditParams,
  ProductOtherAttributeListParams,
  ProductSpecificationTitleEditParams,
} from './catalogue/productAttributeTypes';
import type { ProductInOutParams } from './catalogue/productInOut';
import type { ProductListParams } from './catalogue/ProductListScreen';
import type { ProductEditParams, ProductInfoParams } from './catalogue/productTypes';
import type { ProductImportParams } from './import/ProductImportScreen';
import type { ProductImportRecordInfoParams } from './import/productImportRecordTypes';
import type { PrinterEditParams } from './labels/printerTypes';
import type { CategorySelectParams } from '../shared/categoryTypes';

// The product catalogue's params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    category_view: undefined;
    category_select_view: CategorySelectParams | undefined;
    product_list: ProductListParams | undefined;
    product_import: ProductImportParams | undefined;
    product_import_record_list: undefined;
    product_import_record_info: ProductImportRecordInfoParams;
    product_bar_code_print_view: undefined;
    product_in_out_view: ProductInOutParams;
    product_edit: ProductEditParams | undefined;
    product_info: ProductInfoParams;
    product_specification_title_list: undefined;
    product_specification_title_edit: ProductSpecificationTitleEditParams | undefined;
    product_other_attribute_list: ProductOtherAttributeListParams;
    product_other_attribute_edit: ProductOtherAttributeEditParams;
    printer_list: undefined;
    printer_edit: PrinterEditParams | undefined;
  }
}
