// Which team a team-buy detail offers, and what its choice sheet does. The screen starts from
// the route's `team_id` (0 when absent or empty: no team chosen). "去参团" on a team in
// progress makes that team the screen's; from then on the bottom bar offers "立即开团" and
// "去参团" and the share link carries that team. A sheet opened by "立即开团" opens a new team
// (`team_id` 0 sent); one opened by "去参团" or the team-size button joins the screen's team
// (0 for a new one); "单独购买" buys the goods alone.

export type BarAction = 'single' | 'team' | 'open' | 'join';

/** The sheet's mode: a team purchase or a purchase alone; none before it first opens. */
export type SheetMode = 'team' | 'ordinary' | '';

export interface BarButton {
  action: BarAction;
  text: string;
  /** The price shown under the button. */
  price?: string;
}

/** A route value as the screen keeps it: 0 when absent or empty. */
function idOrZero(value: string | number | undefined | null): string | number {
  return value === undefined || value === null || value === '' ? 0 : value;
}

export class TeamTarget {
  /** The team the screen offers to join; 0 for none. */
  team_id: string | number;
  purchaseType: SheetMode = '';
  /** The sheet was opened by "立即开团". */
  onceTeamType = false;

  constructor(routeTeamId?: string | number | null) {
    this.team_id = idOrZero(routeTeamId);
  }

  /** A team is chosen: the bar offers to open one or to join it. */
  get joining(): boolean {
    return Number(this.team_id) > 0;
  }

  /** A bar button, before the sheet opens. */
  open(action: BarAction): void {
    this.purchaseType = action === 'single' ? 'ordinary' : 'team';
    this.onceTeamType = action === 'open';
  }

  /** "去参团" of a team in progress: that team becomes the screen's, and the sheet opens to join it. */
  joinRow(teamId: string | number): void {
    this.team_id = teamId;
    this.open('join');
  }

  /** The `team_id` a team purchase sends: 0 to open a new team, else the screen's team. */
  get sentTeamId(): string | number {
    return this.onceTeamType ? 0 : this.team_id;
  }

  /** The bottom bar's buttons: open or join a chosen team, else buy alone or open a team of `team_num`. */
  barButtons(goods: { shop_price?: string; team_price?: string; team_num?: string | number }): BarButton[] {
    if (this.joining) return [{ action: 'open', text: '立即开团' }, { action: 'join', text: '去参团' }];
    return [
      { action: 'single', text: '单独购买', price: goods.shop_price ?? '' },
      { action: 'team', text: `${goods.team_num ?? ''}人团`, price: goods.team_price ?? '' },
    ];
  }
}

/** A button of the choice sheet: a team purchase, buy now (10), add to cart (0), or the disabled "库存不足". */
export type SheetButton =
  | { kind: 'team'; text: '确定' }
  | { kind: 10; text: '立即购买' }
  | { kind: 0; text: '加入购物车' }
  | { kind: 'none'; text: '库存不足' };

/**
 * The sheet's buttons by its mode and the stock: the mode's buttons while the stock is above 0,
 * "库存不足" at 0. While the choice has no stock yet (not priced in this visit) the mode's
 * buttons show, and the screen keeps them disabled until the price comes.
 */
export function sheetButtons(mode: SheetMode, stock: number | undefined): SheetButton[] {
  if (stock === 0) return [{ kind: 'none', text: '库存不足' }];
  if (mode === 'ordinary') return [{ kind: 10, text: '立即购买' }, { kind: 0, text: '加入购物车' }];
  return [{ kind: 'team', text: '确定' }];
}
