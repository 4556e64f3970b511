/*
 * Checks the firefighting checklist in its two steps: skorvanChecklist turns facts about the
 * folder, the installed files and the last hello into items with a status, and polozkaHaseni turns
 * one item into a sentence with an odkaz that may be null. The case tables start from a complete
 * install and change what the case is about. The time is passed in, so the age of a hello is
 * exact.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MIN_XPPYTHON, polozkaHaseni, skorvanChecklist, type ChecklistFacts, type PluginInstall } from '../../src/index.ts';

/**
 * In milliseconds, while helloTimeoutS below is in seconds: a hello at NOW - 60_000 is exactly at
 * the limit.
 */
const NOW = 10_000_000;
const LIMITS = { minModuleVersion: '1.2.0', helloTimeoutS: 60, minXppython: MIN_XPPYTHON };
/**
 * Passes each limit: the module version equals its minimum, and 4.8 is accepted where the item
 * sentence asks for 4.8.0, so a missing version part counts as zero.
 */
const FULL: PluginInstall = {
  xppython: true,
  xppythonVersion: '4.8',
  plugin: true,
  pluginVersion: '2.1.0',
  module: true,
  moduleVersion: '1.2.0',
  moduleEnabled: true,
};
/**
 * over is spread last, so a probe given there replaces the merged one completely; this is how a
 * null probe gets in.
 */
const facts = (over: Partial<ChecklistFacts> = {}, probe: Partial<PluginInstall> = {}): ChecklistFacts => ({
  slozka: '/xp',
  vzdaleny: false,
  probe: { ...FULL, ...probe },
  hello: { at: NOW - 5000, verze: null },
  ...over,
});
const statuses = (f: ChecklistFacts, now = NOW) => skorvanChecklist(f, LIMITS, now).map((i) => `${i.code}:${i.status}`);
const item = (f: ChecklistFacts, code: string, now = NOW) => skorvanChecklist(f, LIMITS, now).find((i) => i.code === code)!;
/**
 * Language pickers for polozkaHaseni, which hands over the Czech and the English text and uses the
 * one returned.
 */
const cs = (cz: string) => cz;
const en = (_cz: string, e: string) => e;

describe('checklist', () => {
  it('all present and recent: six OK items in order', () => {
    assert.deepEqual(statuses(facts()), ['XPLANE:OK', 'XPPYTHON:OK', 'PLUGIN:OK', 'MODULE:OK', 'MODULE_ENABLED:OK', 'HELLO:OK']);
  });
  // An unreadable version or ini setting gives OK, not a warning. The module version from a hello
  // wins over the file, so 1.3.0 passes although the file says 1.1.0. The time limit is inclusive.
  const cases: Array<[string, ChecklistFacts, string, string]> = [
    ['no folder', facts({ slozka: null }), 'XPLANE', 'MISSING'],
    ['remote X-Plane', facts({ vzdaleny: true }), 'XPLANE', 'MISSING'],
    ['XPPython3 4.7.9', facts({}, { xppythonVersion: '4.7.9' }), 'XPPYTHON', 'WARN'],
    ['XPPython3 without a readable version', facts({}, { xppythonVersion: null }), 'XPPYTHON', 'OK'],
    ['no XPPython3', facts({}, { xppython: false }), 'XPPYTHON', 'MISSING'],
    ['no plugin', facts({}, { plugin: false }), 'PLUGIN', 'MISSING'],
    ['module file older', facts({}, { moduleVersion: '1.1.9' }), 'MODULE', 'WARN'],
    ['a hello of 1.3.0 beats the file 1.1.0', facts({ hello: { at: NOW, verze: '1.3.0' } }, { moduleVersion: '1.1.0' }), 'MODULE', 'OK'],
    ['no module', facts({}, { module: false }), 'MODULE', 'MISSING'],
    ['module off in the ini', facts({}, { moduleEnabled: false }), 'MODULE_ENABLED', 'MISSING'],
    ['unreadable ini', facts({}, { moduleEnabled: null }), 'MODULE_ENABLED', 'OK'],
    ['hello exactly 60 s old', facts({ hello: { at: NOW - 60_000, verze: null } }), 'HELLO', 'OK'],
    ['hello 61 s old', facts({ hello: { at: NOW - 61_000, verze: null } }), 'HELLO', 'WARN'],
    ['no hello yet', facts({ hello: null }), 'HELLO', 'WARN'],
  ];
  for (const [name, f, code, status] of cases) it(name, () => assert.equal(item(f, code).status, status));

  it('no probe: everything of the files missing, the ini item OK', () => {
    assert.deepEqual(statuses(facts({ probe: null, hello: null })), [
      'XPLANE:OK', 'XPPYTHON:MISSING', 'PLUGIN:MISSING', 'MODULE:MISSING', 'MODULE_ENABLED:OK', 'HELLO:WARN',
    ]);
  });
});

describe('item sentences', () => {
  // The last value is the expected odkaz. Ages are rounded to whole minutes: 61 s gives 1 min, 90
  // s gives 2 min, and 3,725 s is 62 min, shown as 1 h 2 min.
  const cases: Array<[string, ChecklistFacts, string, string, string | null]> = [
    ['OK with a version', facts(), 'PLUGIN', 'Skorvan plugin 2.1.0', null],
    ['old XPPython3', facts({}, { xppythonVersion: '4.7.9' }), 'XPPYTHON', 'XPPython3 4.7.9 is old — the Skorvan plugin needs 4.8.0 or newer.', 'xppython'],
    ['outdated module', facts({}, { moduleVersion: '1.0' }), 'MODULE', 'The Brisvalo module 1.0 is outdated — 1.2.0 is needed. Download the new ZIP.', 'zip'],
    ['remote', facts({ vzdaleny: true }), 'XPLANE', 'X-Plane runs on another computer — firefighting works only with X-Plane on the same computer as the tracker.', null],
    ['hello OK', facts(), 'HELLO', 'The plugin responded 5 s ago', null],
    ['hello 61 s', facts({ hello: { at: NOW - 61_000, verze: null } }), 'HELLO', 'The plugin has not responded for 1 min.', null],
    ['hello 90 s rounds up to 2 min', facts({ hello: { at: NOW - 90_000, verze: null } }), 'HELLO', 'The plugin has not responded for 2 min.', null],
    ['hello over an hour', facts({ hello: { at: NOW - 3_725_000, verze: null } }), 'HELLO', 'The plugin has not responded for 1 h 2 min.', null],
  ];
  for (const [name, f, code, text, odkaz] of cases) {
    it(name, () => assert.deepEqual(polozkaHaseni(item(f, code), en), { text, odkaz }));
  }
  it('Czech forms of the version-less OK item and the missing hello', () => {
    assert.equal(polozkaHaseni(item(facts({}, { xppythonVersion: null }), 'XPPYTHON'), cs).text, 'XPPython3');
    assert.equal(polozkaHaseni(item(facts({ hello: null }), 'HELLO'), cs).text, 'Plugin se zatím neozval — spusť X-Plane s pluginem Skorvan.');
    assert.equal(polozkaHaseni(item(facts({ slozka: null }), 'XPLANE'), cs).text, 'X-Plane 12 na tomto počítači jsem nenašel.');
  });
});
