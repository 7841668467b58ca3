import { intParam, type Query } from './router';

// The page of a list that a `page` and `size` query asks for.

/** The entries of the page, or undefined when the page or size is out of range (1 ≤ size ≤ `maxSize`). */
export function pageOf<T>(list: readonly T[], query: Query, maxSize: number): T[] | undefined {
  const page = intParam(query.page, 1);
  const size = intParam(query.size, 10);
  if (page < 1 || size < 1 || size > maxSize) return undefined;
  return list.slice((page - 1) * size, page * size);
}
