import { articles } from './fixtures/articles';
import { qrSignIns, type QrSignInStatus } from './fixtures/qr-sign-ins';

// The parts of the mall's state that the article, comment and QR sign-in endpoints change,
// built from their fixtures at each reset.

export interface ArticleComment {
  comment_id: number;
  /** The member who wrote it since the mall started; none for the fixtures' comments. */
  member_id?: number;
  user_name: string;
  /** A storefront picture, or none. */
  avatar: number | null;
  /** Milliseconds since the epoch. */
  written: number;
  content: string;
  status: number;
  replies: string[];
}

export interface ArticleRecord {
  id: number;
  cat_id: number;
  title: string;
  author: string;
  /** Milliseconds since the epoch. */
  published: number;
  click: number;
  /** Likes counted before the mall started; the likes since are the `likers`. */
  likes: number;
  content: string;
  related_goods: number[];
  /** Newest first. */
  comments: ArticleComment[];
}

export interface QrSignIn {
  status: QrSignInStatus;
  /** The member whose session confirmed it. */
  memberId?: number;
}

const HOUR = 3600 * 1000;

/** The articles with their comments, dated back from `now`; comment ids count from `firstId`. */
export function buildArticles(now: number, firstId: number): ArticleRecord[] {
  let id = firstId;
  return articles.map((a) => ({
    id: a.id,
    cat_id: a.cat_id,
    title: a.title,
    author: a.author,
    published: now - a.hoursAgo * HOUR,
    click: a.click,
    likes: a.likes,
    content: a.content,
    related_goods: [...a.related_goods],
    comments: [...a.comments]
      .sort((x, y) => x.hoursAgo - y.hoursAgo)
      .map((c) => ({
        comment_id: id++,
        user_name: c.user_name,
        avatar: c.avatar,
        written: now - c.hoursAgo * HOUR,
        content: c.content,
        status: c.status,
        replies: [...c.replies],
      })),
  }));
}

export function buildQrSignIns(): Map<string, QrSignIn> {
  return new Map(qrSignIns.map((s) => [s.sid, { status: s.status }]));
}
