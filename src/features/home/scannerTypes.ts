/** `bar_code_scanner_view`: with `onScan` the code only goes back to the caller. */
export interface BarCodeScannerParams {
  onScan?: (code: string) => void;
  /** With `onScan`: go back once the code is handed over. */
  goBackWhenScanned?: boolean;
  /** False hides the frame's "搜商品". */
  showSearchProductView?: boolean;
}

/** `tolvan_web_view`: a scanned web address, or a text to show as it is. */
export interface TolvanWebParams {
  content: string;
}
