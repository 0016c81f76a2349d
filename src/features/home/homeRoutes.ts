import type { BarCodeScannerParams, TolvanWebParams } from './scannerTypes';

// The params of the screens beside the tabs: the menu editor, the scanners and the web view.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    menu_index: undefined;
    qr_code_scanner_view: undefined;
    bar_code_scanner_view: BarCodeScannerParams | undefined;
    tolvan_web_view: TolvanWebParams;
  }
}
