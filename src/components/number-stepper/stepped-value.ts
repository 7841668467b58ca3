// Values of a stepper that moves by parts of a yuan: kept in whole cents, so that adding steps
// never leaves a float's remainder (99.90 and three steps of 0.10 are 100.20, not 100.19999).

/** `value` rounded to whole cents, as a number of yuan. */
export function inCents(value: number | string): number {
  return Math.round(Number(value) * 100) / 100;
}
