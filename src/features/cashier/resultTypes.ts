/** Which picture the result screen shows; any other value shows none. */
export type ResultViewType = 'success' | 'failure';

export interface BaseResultParams {
  /** Screens "关闭" pops, this one included; missing or 0: 2; -1: back to the top of the stack. */
  backSteps?: number;
  title: string;
  type?: ResultViewType;
}
