import KQHttpRequest, { DISCONNECTED, requestFailureText, showRequestFailure } from './KQHttpRequest';
import KQToast from './KQToast';

export { DISCONNECTED, KQHttpRequest, KQToast, requestFailureText, showRequestFailure };
