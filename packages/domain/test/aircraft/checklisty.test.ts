/*
 * Checks the checklists, a map from engine class to phase to items, each item a Czech and English
 * pair. The nested maps are flattened once into records that keep class and phase, and a second
 * list leaves out the four items shared by all before-start lists. The counts in the tests are
 * linked, so one added item changes several of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHECKLISTY, CHECKLIST_PHASES, ENGINE_CLASSES, SPOLECNE_PRED_SPUSTENIM, startChecklisty, type ChecklistItem } from '../../src/checklisty.ts';

startChecklisty();
const lists = [...CHECKLISTY].flatMap(([engine, phases]) => [...phases].map(([phase, items]) => ({ engine, phase, items })));
/**
 * The shared items open each before-start list, so cutting the first four there leaves the class's
 * own: 76 − 4×4 = 60.
 */
const own = lists.flatMap(({ phase, items }) => (phase === 'PRED_SPUSTENIM' ? items.slice(4) : items));

test('four classes of four phases in their order, with the counts per list', () => {
  assert.deepEqual([...CHECKLISTY.keys()], [...ENGINE_CLASSES]);
  for (const phases of CHECKLISTY.values()) assert.deepEqual([...phases.keys()], [...CHECKLIST_PHASES]);
  assert.deepEqual(
    ENGINE_CLASSES.map((e) => CHECKLIST_PHASES.map((p) => CHECKLISTY.get(e)!.get(p)!.length)),
    [[7, 5, 4, 4], [7, 5, 4, 4], [7, 4, 4, 4], [7, 4, 3, 3]],
  );
});

test('every before-start list opens with the four shared items in their order', () => {
  assert.equal(SPOLECNE_PRED_SPUSTENIM.length, 4);
  for (const e of ENGINE_CLASSES) assert.deepEqual(CHECKLISTY.get(e)!.get('PRED_SPUSTENIM')!.slice(0, 4), SPOLECNE_PRED_SPUSTENIM);
});

test('76 entries, 60 of them the classes own, 49 different items; a recurring item has one pair of texts', () => {
  assert.equal(lists.flatMap((l) => l.items).length, 76);
  assert.equal(own.length, 60);
  const byCzech = new Map<string, ChecklistItem>();
  for (const item of own) {
    // On its first appearance an item is compared with itself and passes; later ones must match
    // the pair stored under the same Czech text.
    assert.deepEqual(byCzech.get(item[0]) ?? item, item);
    byCzech.set(item[0], item);
  }
  assert.equal(byCzech.size, 49);
  // As many English texts as Czech ones means that no two different items share a translation.
  assert.equal(new Set(own.map((i) => i[1])).size, 49);
});

test('two items stand in three classes before take-off, seven more in two classes each', () => {
  const classesOf = new Map<string, Set<string>>();
  for (const { engine, phase, items } of lists) {
    for (const item of phase === 'PRED_SPUSTENIM' ? items.slice(4) : items) {
      classesOf.set(item[0], (classesOf.get(item[0]) ?? new Set()).add(engine));
    }
  }
  const inThree = [...classesOf].filter(([, c]) => c.size === 3).map(([text]) => text);
  assert.equal(inThree.length, 2);
  assert.ok(inThree.every((text) => lists.filter((l) => l.items.some((i) => i[0] === text)).every((l) => l.phase === 'PRED_VZLETEM')));
  // Agrees with the totals above: 2 items in three classes, 7 in two and 40 in one make 49 items
  // and 6 + 14 + 40 = 60 entries.
  assert.equal([...classesOf.values()].filter((c) => c.size === 2).length, 7);
  assert.equal([...classesOf.values()].filter((c) => c.size > 3).length, 0);
});

test('texts are non-empty and at most 56 characters; the lists cannot be changed', () => {
  for (const [cs, en] of lists.flatMap((l) => l.items)) assert.ok(cs.length > 0 && cs.length <= 56 && en.length > 0 && en.length <= 56, cs);
  const list = CHECKLISTY.get('VRTULNIK')!.get('PO_PRISTANI')!;
  assert.throws(() => (list as ChecklistItem[]).push(['a', 'b']), TypeError);
  assert.throws(() => ((list[0] as unknown as string[])[0] = 'x'), TypeError);
  assert.equal(CHECKLISTY.get('constructor' as never), undefined);
});
