import { loginState } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import type { AdvertisementRecord } from './storefrontTypes';

/**
 * Removes one advertisement at the service; `renumber` (list modules) asks it to number the rest
 * of the module by their new places. The module changes only after the service has agreed.
 */
export function removeAdvertisementRequest(
  advertisement: AdvertisementRecord,
  renumber: boolean,
  onRemoved: () => void,
): void {
  KQHttpRequest.post(
    'advertisement/remove',
    {
      advertisementId: advertisement.id,
      employeeId: loginState.login_employee_id,
      updatePosition: renumber ? 'yes' : undefined,
    },
    '删除中',
    () => onRemoved(),
  );
}
