/*
 * Tests how single parameters and tables of parameters are registered, and how their readers pick
 * a value. Registering adds to the shared registry and to byKey and returns a reader; the reader
 * looks at the overrides when it is called and falls back to the default. Two rules guard
 * registration: a key may be used once, and the default must be finite and within its own bounds.
 * The registry is emptied before each test, so the expected lengths count from zero.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, overrides, registry, tunable, tunableTable, type TunableSpec } from '../../src/tuning.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';

/**
 * Valid as it stands; tests spread it and change only the field under test.
 */
const base: TunableSpec = { key: 'a.b', def: 1, min: 0, max: 10, group: 'JOBS', label: 'Štítek', help: 'Nápověda.' };

beforeEach(() => resetRulesLibraryForTests());

describe('tunable', () => {
  test('a key registered twice throws with the key, and the registry keeps one record', () => {
    tunable(base);
    assert.throws(() => tunable({ ...base, def: 2 }), { name: 'Error', message: 'tunable: klíč a.b je zaregistrovaný dvakrát' });
    assert.deepEqual(registry.map((s) => s.key), ['a.b']);
    // The refused call had default 2, so reading 1 shows that the first record was not replaced.
    assert.equal(byKey.get('a.b')?.def, 1);
  });

  test('a duplicate is reported before its out-of-bounds default', () => {
    tunable(base);
    // The default 99 is also above the maximum of 10, so both rules are broken and the message
    // shows which is tested first.
    assert.throws(() => tunable({ ...base, def: 99 }), { message: 'tunable: klíč a.b je zaregistrovaný dvakrát' });
  });

  // Columns are name, default, min, max and whether it is accepted. Both bounds are inclusive. The
  // last two rows need more than a range comparison: NaN is neither below 0 nor above 5, and
  // Infinity does not exceed an infinite maximum.
  const bounds: Array<[string, number, number, number, boolean]> = [
    ['default on both bounds', 5, 5, 5, true],
    ['default on the lower bound', 0, 0, 5, true],
    ['default just above the upper bound', 5.0001, 0, 5, false],
    ['default below the lower bound', -1, 0, 5, false],
    ['negative default inside negative bounds', -150, -600, -20, true],
    ['NaN default', Number.NaN, 0, 5, false],
    ['infinite default', Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY, false],
  ];
  for (const [name, def, min, max, ok] of bounds) {
    test(name, () => {
      const spec = { ...base, key: 'x.y', def, min, max };
      if (ok) {
        assert.equal(tunable(spec)(), def);
      } else {
        assert.throws(() => tunable(spec), { name: 'RangeError', message: 'tunable: výchozí hodnota x.y je mimo vlastní meze' });
        // The bounds have to be tested before anything is stored, or a rejected record would
        // remain.
        assert.equal(registry.length, 0, 'a rejected registration leaves the registry unchanged');
        assert.equal(byKey.has('x.y'), false);
      }
    });
  }

  test('the record is stored unchanged and the reader prefers an override to its default', () => {
    const read = tunable(base);
    // Identity, not equality: the registry holds the very object passed in, so changing that
    // object later would change the record.
    assert.equal(registry[0], base);
    assert.equal(read(), 1);
    overrides.set('a.b', 7);
    // The reader was made before the override was set, so it must look the value up on each call
    // and not keep the one from registration.
    assert.equal(read(), 7);
    overrides.delete('a.b');
    assert.equal(read(), 1);
  });
});

describe('tunableTable', () => {
  test('registers one key per entry in the table order and reads by entry name', () => {
    const read = tunableTable({
      keyPrefix: 'jobs.refreshHours',
      def: { T0: 1, T1: 2 },
      min: 0,
      max: 48,
      group: 'JOBS',
      // The label is a function of the entry name, while the help text is shared by all entries.
      label: (entry) => `Obnova nabídky ${entry}`,
      help: 'Po kolika hodinách.',
    });
    assert.deepEqual(registry, [
      { key: 'jobs.refreshHours.T0', def: 1, min: 0, max: 48, group: 'JOBS', label: 'Obnova nabídky T0', help: 'Po kolika hodinách.' },
      { key: 'jobs.refreshHours.T1', def: 2, min: 0, max: 48, group: 'JOBS', label: 'Obnova nabídky T1', help: 'Po kolika hodinách.' },
    ]);
    assert.ok(!('unit' in registry[0]) && !('sensitive' in registry[0]), 'no unit or sensitive field when the table has none');
    assert.equal(read('T1'), 2);
    // Apart from T9 these names exist on every plain object through its prototype, so a bare
    // property lookup in the defaults would return something for them.
    for (const absent of ['T9', 'constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      assert.equal(read(absent), undefined, absent);
    }
  });

  test('an empty unit text and a sensitive flag are carried to every entry', () => {
    tunableTable({ keyPrefix: 'p', def: { A: 1 }, min: 0, max: 1, unit: '', group: 'CREW', label: () => 'L', help: 'H', sensitive: true });
    // An empty string is falsy, so copying the unit on a simple truth test would lose it.
    assert.equal(registry[0].unit, '');
    assert.equal(registry[0].sensitive, true);
  });

  test('fails at the first failing entry; the entries before it stay registered', () => {
    // B has 9 against a maximum of 5. C would be valid but comes after the failure, so it is not
    // reached. The const assertion keeps the group as a literal type.
    const spec = { keyPrefix: 'q', def: { A: 1, B: 9, C: 2 }, min: 0, max: 5, group: 'CREW' as const, label: () => 'L', help: 'H' };
    assert.throws(() => tunableTable(spec), { name: 'RangeError', message: 'tunable: výchozí hodnota q.B je mimo vlastní meze' });
    // There is no rollback: a caller that catches the error still finds q.A registered, and
    // repeating the call would then fail on that duplicate key.
    assert.deepEqual(registry.map((s) => s.key), ['q.A']);
  });
});
