import { describe, expect, it } from 'vitest';
import { pickFits, roomForPictures } from '@/pagesB/commentDetail/picture-limit';

/** What the review form does with a pick: no picker at all, the pick taken whole, or refused whole. */
function outcome(held: number, uploading: number, picked: number): 'no picker' | 'taken' | 'refused' {
  if (!roomForPictures(held, uploading)) return 'no picker';
  return pickFits(held, uploading, picked) ? 'taken' : 'refused';
}

describe('the review form takes nine pictures at most', () => {
  it.each([
    // held, uploading, picked, outcome
    [0, 0, 1, 'taken'],
    [0, 0, 9, 'taken'],
    [5, 0, 4, 'taken'],
    [5, 0, 5, 'refused'],
    [8, 0, 1, 'taken'],
    [8, 0, 2, 'refused'],
    [9, 0, 1, 'no picker'],
    [3, 3, 3, 'taken'],
    [3, 3, 4, 'refused'],
    [0, 5, 5, 'refused'],
    [2, 7, 1, 'no picker'],
    [0, 9, 1, 'no picker'],
  ] as const)('held %i, uploading %i, a pick of %i: %s', (held, uploading, picked, expected) => {
    expect(outcome(held, uploading, picked)).toBe(expected);
  });
});
