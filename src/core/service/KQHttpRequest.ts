/**
 * The one way to the shop service.
 * TEMPORARY: signatures only, replaced by the real implementation.
 */
export type RequestParams = Record<string, unknown> | null | undefined;
export type SuccessOperation<T = any> = ((data: T) => void) | null | undefined;
export type FinallyOperation = (() => void) | null | undefined;
export type FailureOperation = ((message: string | null) => void) | null | undefined;

const KQHttpRequest = {
  get<T = any>(
    _path: string,
    _params?: RequestParams,
    _success?: SuccessOperation<T>,
    _finally?: FinallyOperation,
    _failure?: FailureOperation,
    _loadingText?: string | null,
  ): void {},
  post<T = any>(
    _path: string,
    _params?: RequestParams,
    _loadingText?: string | null,
    _success?: SuccessOperation<T>,
    _finally?: FinallyOperation,
    _failure?: FailureOperation,
  ): void {},
  delete<T = any>(
    _path: string,
    _params?: RequestParams,
    _success?: SuccessOperation<T>,
    _finally?: FinallyOperation,
    _failure?: FailureOperation,
    _loadingText?: string | null,
  ): void {},
  logout: null as null | ((change: Record<string, unknown>) => void),
};

export default KQHttpRequest;
