// The dates of the pick-up form, built from the phone's own date: the pick-up date starts on
// today, and the date picker offers today 60 years back to today 2 years ahead (month and day
// kept, so a 29 February end date may not exist; the picker then stops at the day after).

export interface PickupDates {
  /** The pick-up date: today. */
  dataTime: string;
  /** The first date the picker offers. */
  startDate: string;
  /** The last date the picker offers. */
  endDate: string;
}

const YEARS_BACK = 60;
const YEARS_AHEAD = 2;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of a year with the month (1 to 12) and day given. */
function dateText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** The form's dates for `now`, read in the phone's time zone. */
export function pickupDates(now: Date): PickupDates {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  return {
    dataTime: dateText(year, month, day),
    startDate: dateText(year - YEARS_BACK, month, day),
    endDate: dateText(year + YEARS_AHEAD, month, day),
  };
}
