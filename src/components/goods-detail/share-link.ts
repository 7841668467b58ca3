// The share links of the detail screens: a page of the mall's mobile web site (`$websiteUrl`
// followed by a route), the query's values encoded, and "platform=APP" last unless the share
// goes without it (a team's invitation).
//   shareLink($websiteUrl, `goods/${id}`)                                → …goods/57?platform=APP
//   shareLink($websiteUrl, 'team/detail', { goods_id, team_id })         → …team/detail?goods_id=7&team_id=0&platform=APP
//   shareLink($websiteUrl, 'team/wait', { team_id, user_id }, { app: false })

export function shareLink(site: string, route: string, query: Record<string, string | number> = {}, { app = true } = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  if (app) pairs.push('platform=APP');
  return pairs.length ? `${site}${route}?${pairs.join('&')}` : `${site}${route}`;
}
