import KQHttpRequest, { DISCONNECTED } from './KQHttpRequest';
import KQToast from './KQToast';

export { DISCONNECTED, KQHttpRequest, KQToast };
