/*
 * Checks that work handed to afterTap waits for a later task, keeps its order and survives a
 * failing piece, whose error goes to the error sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../core/errorReport';
import { nextMessage as laterTask } from '../test/nextMessage';
import { afterTap } from './afterTap';

describe('afterTap', () => {
  afterEach(() => setErrorSink(null));

  it('runs the work in a later task, in the order asked, and a failing piece stops none after it', async () => {
    const errors: unknown[] = [];
    setErrorSink((e) => void errors.push(e));
    const done: string[] = [];
    afterTap(() => done.push('reload'));
    afterTap(() => {
      throw new Error('record failed');
    });
    afterTap(() => done.push('record'));
    // Still in the same turn: nothing may have run yet.
    expect(done).toEqual([]);
    await laterTask();
    expect(done).toEqual(['reload', 'record']);
    expect(errors).toEqual([new Error('record failed')]);

    // Asked again later: runs again, once.
    afterTap(() => done.push('next'));
    await laterTask();
    // A second wait, because a piece left in the list would show up here as a second 'next'.
    await laterTask();
    expect(done).toEqual(['reload', 'record', 'next']);
  });
});
