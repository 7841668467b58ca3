/*
 * Two tickets drawn from one sequence show that issuing the second makes the first stale, leaving
 * only the later one newest.
 */
import { describe, expect, it } from 'vitest';
import { RequestSequence } from '@/utils/request-sequence';

describe('RequestSequence', () => {
  it('counts only the newest ticket', () => {
    const sequence = new RequestSequence();
    const older = sequence.issue();
    const newer = sequence.issue();
    expect([sequence.isNewest(older), sequence.isNewest(newer)]).toEqual([false, true]);
  });
});
