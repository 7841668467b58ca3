// What a team's progress says about where it stands, by its `status` (0 open, 1 complete,
// any other value failed), with the number of members still missing.

export type ProgressStanding = 'open' | 'complete' | 'failed';

export interface ProgressHeader {
  standing: ProgressStanding;
  title: string;
  /** The line under the title, around the missing count. */
  before: string;
  /** The missing count, highlighted; none when the line names none. */
  surplus: string;
  after: string;
}

export function standingOf(status: unknown): ProgressStanding {
  const n = Number(status);
  if (status !== '' && status !== null && n === 0) return 'open';
  return n === 1 ? 'complete' : 'failed';
}

export function progressHeader(status: unknown, surplus: unknown): ProgressHeader {
  const standing = standingOf(status);
  const missing = String(surplus ?? '');
  if (standing === 'open') return { standing, title: '开团成功啦!', before: '只差', surplus: missing, after: '位小伙伴参团，快点邀请好友参团。' };
  if (standing === 'complete') return { standing, title: '拼团成功啦!', before: '继续去开团吧。', surplus: '', after: '' };
  return { standing, title: '拼团失败啦!', before: '只差', surplus: missing, after: '位小伙伴参团，继续去开团吧。' };
}
