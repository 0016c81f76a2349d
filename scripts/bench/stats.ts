/** The median and the 10th and 90th percentiles (nearest rank) of a figure's samples. */
export interface Spread {
  median: number;
  p10: number;
  p90: number;
  count: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.round(share * (sorted.length - 1))];
  return { median: at(0.5), p10: at(0.1), p90: at(0.9), count: sorted.length };
}

/** "12.3 ms (p10 10.1 – p90 15.0, 15 runs)" in the unit and decimals given. */
export function spreadText(spread: Spread, unit: string, digits = 0): string {
  const figure = (value: number) => `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
  return `${figure(spread.median)} (p10 ${spread.p10.toFixed(digits)} – p90 ${spread.p90.toFixed(digits)}, ${spread.count} runs)`;
}

/**
 * A figure against its base, from samples taken in turn: the ratio of the medians, then the
 * spread of the ratios of the samples taken side by side.
 */
export function ratioText(values: readonly number[], bases: readonly number[]): string {
  const pairs = values.map((value, index) => value / bases[index]);
  const spread = spreadOf(pairs);
  const medians = spreadOf(values).median / spreadOf(bases).median;
  return `${medians.toFixed(2)}× (side by side: p10 ${spread.p10.toFixed(2)}× – p90 ${spread.p90.toFixed(2)}×)`;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export const goal = (text: string) => `(goal ${text})`;
