import { ServiceFailure } from './routes/types';

/** Amounts as the fake service keeps them: whole fen, with the yuan that replies show beside them. */

export const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export const yuan = (fen: number) => fen / 100;

/** A yuan amount of a record in whole fen; none counts as 0. */
export const fenOfYuan = (amount: number | undefined) => Math.round((amount ?? 0) * 100);

/** An amount of a form: whole fen, 0 or more; an optional one left out or empty is 0. */
export function fenOf(text: string | undefined, what: string, optional = false): number {
  if ((text === undefined || text === '') && optional) return 0;
  const fen = Number(text);
  if (!Number.isInteger(fen) || fen < 0) throw new ServiceFailure(`${what}无效`);
  return fen;
}
