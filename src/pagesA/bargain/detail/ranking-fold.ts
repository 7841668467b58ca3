// The ranking's fold: folded it shows the first ten rows and the toggle "查看更多"; unfolded
// every row and "收起". The toggle line shows whatever the number of rows.

export const FOLDED_ROWS = 10;

export class RankingFold {
  /** The ranking is folded. */
  isLengthShow = true;

  /** How many rows show, of `total`. */
  lengthNum(total: number): number {
    return this.isLengthShow ? FOLDED_ROWS : total;
  }

  /** The toggle's text. */
  get lengthMore(): string {
    return this.isLengthShow ? '查看更多' : '收起';
  }

  /** The rows shown of the ranking. */
  rows<T>(ranking: readonly T[]): T[] {
    return ranking.slice(0, this.lengthNum(ranking.length));
  }

  toggle(): void {
    this.isLengthShow = !this.isLengthShow;
  }
}
