import KQHttpRequest, { showRequestFailure } from './KQHttpRequest';
import KQToast from './KQToast';

export { KQHttpRequest, KQToast, showRequestFailure };
