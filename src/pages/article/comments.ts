import type { ArticleComment } from '@/types/article';

/** The comments a screen shows: those whose `status` is above 0, in the order they came. */
export function shownComments(list: ArticleComment[] | null | undefined): ArticleComment[] {
  return (Array.isArray(list) ? list : []).filter((comment) => Number(comment?.status) > 0);
}
