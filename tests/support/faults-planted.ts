// The connection resets that the tests planted (a "drop" fault), so that the console filter
// keeps exactly those out of the log. A planted fault without a count applies until the next
// reset of the mall.

let expected = 0;

export function plantResets(count: number): void {
  expected += count;
}

export function forgetPlantedResets(): void {
  expected = 0;
}

/** True, and used up, when a connection reset was planted. */
export function takePlantedReset(): boolean {
  if (expected <= 0) return false;
  expected -= 1;
  return true;
}
