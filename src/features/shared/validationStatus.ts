/** The in-use switch of money accounts, suppliers and payables; its text comes from the service. */
export type ValidationStatus = 'valid' | 'invalid';

/** The record fields that the switch reads. */
export interface ValidationRecord {
  validationStatus?: ValidationStatus | (string & {}) | null;
  validationStatusStr?: string | null;
}

/** The info screen's switch entry for the state; none for a state the app does not know. */
export function validationSwitchTitle(status: ValidationRecord['validationStatus']): '停用' | '启用' | null {
  if (status === 'valid') return '停用';
  if (status === 'invalid') return '启用';
  return null;
}
