import type { Id } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';

/** The company's two points units, per 1 yuan and per 1 point; missing or 0 is not set. */
export interface PointsConversionCompany {
  id?: Id;
  conversionMoneyToIntegral?: number | null;
  conversionIntegralToMoney?: number | null;
}

export type ConversionField = 'conversionMoneyToIntegral' | 'conversionIntegralToMoney';

/** What a sheet holds: the number typed per 100, as text, and the unit per 1 that it gives. */
export interface ConversionOption {
  typed: string;
  unit?: number;
}

export interface ConversionKind {
  field: ConversionField;
  cardTitle: string;
  sheetTitle: string;
  inputTitle: string;
  updatePath: string;
  hint(per100: number): string;
}

export const MONEY_TO_INTEGRAL: ConversionKind = {
  field: 'conversionMoneyToIntegral',
  cardTitle: '消费得积分',
  sheetTitle: '消费得积分的设置',
  inputTitle: '消费100元所得积分',
  updatePath: 'company/updateCMTI',
  hint: (per100) => `即：消费100元得${per100}积分`,
};

export const INTEGRAL_TO_MONEY: ConversionKind = {
  field: 'conversionIntegralToMoney',
  cardTitle: '积分抵扣消费',
  sheetTitle: '积分抵扣消费的设置',
  inputTitle: '100积分可抵扣金额',
  updatePath: 'company/updateCITM',
  hint: (per100) => `即：100积分可抵扣${per100}元消费`,
};

export const isUnitSet = (unit: number | null | undefined): unit is number =>
  typeof unit === 'number' && !Number.isNaN(unit) && unit !== 0;

/** 100 × unit without floating noise: 1.5 gives 150, 0.07 gives 7. */
export const per100Of = (unit: number): number => AppUtils.precision(unit * 100);

/** The unit per 1 of a whole number per 100: 7 gives 0.07. */
export const unitOfPer100 = (per100: number): number => AppUtils.precision(per100 / 100);

/** The preview while typing: the whole number at the start of the text, per 100; no digits give no unit. */
export function unitOfTyped(typed: string): number | undefined {
  const digits = /^\d+/.exec(typed);
  return digits ? unitOfPer100(Number(digits[0])) : undefined;
}

/** A sheet opened on the company's unit. */
export function optionOfUnit(unit: number | null | undefined): ConversionOption {
  return typeof unit === 'number' ? { typed: String(per100Of(unit)), unit } : { typed: '' };
}

export const unitText = (unit: number | undefined): string =>
  unit === undefined || Number.isNaN(unit) ? '' : String(unit);
