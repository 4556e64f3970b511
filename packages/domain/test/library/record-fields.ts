import assert from 'node:assert/strict';
import type { TunableSpec } from '../../src/tuning.ts';
import { COMPLETION_ORDER } from './completion-order.ts';

/** An absent unit or sensitive flag is no field at all on a registered record. */
function assertNoAbsentFields(records: readonly TunableSpec[]): void {
  for (const s of records) {
    if (s.unit === undefined) assert.ok(!('unit' in s), `${s.key} carries no unit field`);
    if (s.sensitive !== true) assert.ok(!('sensitive' in s), `${s.key} carries no sensitive field`);
  }
}

type FixtureRow = readonly [string, number, number, number, string | null, string, boolean, ...unknown[]];

/**
 * The records stand in library order with the fixture's exact figures (fixture rows by module),
 * and every module of the fixture is in the completion order.
 */
export function assertInLibraryOrder(fixture: Readonly<Record<string, readonly FixtureRow[]>>, own: readonly TunableSpec[], ownKeys: ReadonlySet<string>): void {
  const expected = COMPLETION_ORDER.flatMap((name) => fixture[name] ?? []);
  assert.equal(expected.length, ownKeys.size, 'every module of the fixture is in the library order');
  assert.deepEqual(
    own.map((s) => [s.key, s.def, s.min, s.max, s.unit ?? null, s.group, s.sensitive === true]),
    expected.map(([key, def, min, max, unit, group, sensitive]) => [key, def, min, max, unit, group, sensitive]),
  );
  assertNoAbsentFields(own);
}
