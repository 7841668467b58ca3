// What the profile shows of the member record, and the days its birthday picker offers.

const SEX_TEXTS = ['保密', '男', '女'];

/** "保密", "男" or "女" for 0, 1 and 2; the empty text for any other value. */
export function sexText(sex: unknown): string {
  return typeof sex === 'number' || typeof sex === 'string' ? (SEX_TEXTS[Number(sex)] ?? '') : '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The first and last day the birthday picker offers: today's date with the year lowered by
 * 60 and raised by 2, month and day taken over as they are (on 29 February both keep it,
 * whether or not the shifted year has one; the picker makes do).
 */
export function birthdayBounds(today: Date): { startDate: string; endDate: string } {
  const monthDay = `-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const year = today.getFullYear();
  return { startDate: `${year - 60}${monthDay}`, endDate: `${year + 2}${monthDay}` };
}
