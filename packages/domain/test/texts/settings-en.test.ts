/*
 * Checks the table of English settings texts for its size and order, its counts by key family, the
 * form of each text and its exact lookups. The table holds rows generated from the badge catalogue
 * first and written rows after them. Every test starts the settings-en module through startAlone
 * before it reads the table. The figures belong together: 188 generated and 978 written rows make
 * 1166.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { RULES_MODULES } from '../../src/library/module-table.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule } from '../../src/library/start-module.ts';
import { NOTIFICATIONS } from '../../src/notifications.ts';
import { odznakyNastaveniEn } from '../../src/odznaky-katalog.ts';
import { SETTINGS_EN } from '../../src/settings-en.ts';
import { registry } from '../../src/tuning.ts';
import { LITERAL_ROWS_BY_FAMILY, SERVER_SETTING_KEYS } from './settings-en-fixture.ts';
import { startAlone } from './support.ts';

afterEach(() => resetRulesLibraryForTests());

/**
 * Makes a new array on each call, so callers may slice or sort it without touching the table.
 */
const keys = () => [...SETTINGS_EN.keys()];
/**
 * Takes the part before the first dot, so jobs.refreshHours.T4 counts under jobs.
 */
const family = (key: string) => key.slice(0, key.indexOf('.'));

describe('English settings texts', () => {
  test('1166 rows: the 188 badge tiers first, in catalogue order, then the written rows', () => {
    startAlone('settings-en');
    assert.equal(SETTINGS_EN.size, 1166);
    const generated = odznakyNastaveniEn();
    // Compares the keys as arrays, so the order has to match and not only the set of keys.
    assert.deepEqual(keys().slice(0, 188), Object.keys(generated));
    assert.deepEqual(SETTINGS_EN.get('badge.NAOSTRO.1'), generated['badge.NAOSTRO.1']);
    assert.match(SETTINGS_EN.get('badge.NAOSTRO.1')?.label ?? '', /^Badge: .+ — tier 1$/);
    assert.ok(keys().slice(188).every((key) => !key.startsWith('badge.')), 'no written row overrides a tier');
  });

  test('written rows by key family match the counts of the table, 80 families', () => {
    startAlone('settings-en');
    const counts: Record<string, number> = {};
    // Skips the 188 generated rows, which is why the fixture has no badge entry.
    for (const key of keys().slice(188)) counts[family(key)] = (counts[family(key)] ?? 0) + 1;
    // Property order does not matter to deepEqual, so the fixture can stay alphabetical whatever
    // the order of the table.
    assert.deepEqual(counts, LITERAL_ROWS_BY_FAMILY);
    assert.equal(Object.keys(counts).length, 80);
  });

  test('server rows: one per notification kind, the 52 switches and the 16 server settings', () => {
    startAlone('settings-en');
    const notify = keys().filter((key) => key.startsWith('notify.'));
    // Comparing sorted lists shows both a kind without a row and a row without a kind.
    assert.deepEqual(notify.sort(), NOTIFICATIONS.map((n) => `notify.${n.kind}`).sort());
    assert.equal(keys().filter((key) => key.startsWith('features.')).length, 52);
    for (const key of [...SERVER_SETTING_KEYS, 'features.routes', 'features.skorvan', 'notify.PILOT_QUIT', 'notify.SKORVAN']) {
      assert.ok(SETTINGS_EN.has(key), key);
    }
    assert.equal(SERVER_SETTING_KEYS.length, 16);
    // the profile's fire flag is not a settings key
    assert.equal(SETTINGS_EN.get('features.fireEvents'), undefined);
  });

  test('every text is there, trimmed, of the table lengths, and typographic', () => {
    startAlone('settings-en');
    for (const [key, row] of SETTINGS_EN) {
      // The exact field list also rejects a row with an additional field.
      assert.deepEqual(Object.keys(row).sort(), ['help', 'label'], key);
      assert.ok(row.label.length >= 5 && row.label.length <= 69, `${key} label ${row.label.length}`);
      assert.ok(row.help.length >= 22 && row.help.length <= 651, `${key} help ${row.help.length}`);
      for (const text of [row.label, row.help]) {
        assert.equal(text, text.trim(), key);
        // straight quotes and apostrophes are written typographically; keys appear by their label
        assert.doesNotMatch(text, /["'`]/, key);
        assert.doesNotMatch(text, /\bPart \d/, key);
      }
    }
  });

  test('lookups are exact in case', () => {
    startAlone('settings-en');
    assert.ok(SETTINGS_EN.has('activity.halfLifeDays'));
    assert.ok(SETTINGS_EN.has('jobs.refreshHours.T4'));
    // Covers a changed first letter, a key in lower case, a lower-case kind and a bare family
    // name, which is no key by itself.
    for (const key of ['Activity.halfLifeDays', 'activity.halflifedays', 'notify.pilot_quit', 'activity', '']) {
      assert.equal(SETTINGS_EN.get(key), undefined, key);
    }
  });

  test('a second start of the module leaves the table as it is', () => {
    const started = startAlone('settings-en');
    const row = SETTINGS_EN.get('activity.halfLifeDays');
    const size = registry.length;
    // Passes the same set of started modules as the first start. A module body that registered its
    // records again would throw, since tunable refuses a key that is already there.
    startRulesModule('settings-en', RULES_MODULES, started);
    // Compares identity, so a row rebuilt with the same text would fail.
    assert.equal(SETTINGS_EN.get('activity.halfLifeDays'), row);
    assert.equal(SETTINGS_EN.size, 1166);
    assert.equal(registry.length, size);
  });
});
