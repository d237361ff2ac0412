/*
 * Runs whole begin, put, end passes over one record and checks when a pass reports a difference.
 * Each pass also overwrites the record, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { ChangeRecord } from './ChangeRecord';

function compare(record: ChangeRecord, values: unknown[]): boolean {
  record.begin();
  for (const v of values) record.put(v);
  return record.end();
}

describe('a change record', () => {
  it.each([
    { what: 'the same values', then: [1, 'a', 3], changed: false },
    { what: 'one value changed', then: [1, 'a', 4], changed: true },
    { what: 'a value added', then: [1, 'a', 3, 0], changed: true },
    { what: 'a value dropped', then: [1, 'a'], changed: true },
    { what: 'an undefined past the end', then: [1, 'a', 3, undefined], changed: true },
  ])('after [1, "a", 3], $what: changed $changed, and then recorded', ({ then, changed }) => {
    const record = new ChangeRecord();
    expect(compare(record, [1, 'a', 3])).toBe(true);
    // A trailing undefined still counts as a change: reading past the end also gives undefined, so
    // the record has to compare its length before the value.
    expect(compare(record, then)).toBe(changed);
    expect(compare(record, then)).toBe(false);
  });

  it('differs once more after being cleared', () => {
    const record = new ChangeRecord();
    compare(record, [1]);
    record.clear();
    expect(compare(record, [1])).toBe(true);
    expect(compare(record, [])).toBe(true);
  });
});
