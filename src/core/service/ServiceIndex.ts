import KQHttpRequest from './KQHttpRequest';
import KQToast from './KQToast';

export { KQHttpRequest, KQToast };
