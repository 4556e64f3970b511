/*
 * Pins the notification catalogue as a fixed ordered list: which severity stands at which
 * position, what the texts look like, and how entries are found by kind. The tests only read the
 * list and its lookup map, so they need no setup and can run in any order. Positions count from 1
 * here while the array counts from 0. The four position lists together cover 1 to 112 once each,
 * so inserting or moving an entry usually means renumbering everything after it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { NOTIFICATIONS, byKind, type NotificationSeverity } from '../../src/notifications.ts';

/** Positions in the catalogue (counted from 1) of the kinds of each severity. */
const POSITIONS: Record<NotificationSeverity, number[]> = {
  ok: [1, 5, 36, 41, 49, 51, 54, 55, 57, 62, 63, 72, 73, 76, 84, 91, 93, 95, 105, 109],
  info: [7, 8, 9, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 30, 31, 32, 35, 46, 48, 53, 58, 61, 68, 74, 77, 78, 80, 81, 82, 83, 85, 97, 100, 101, 102, 106, 107],
  warn: [4, 6, 10, 12, 23, 28, 29, 33, 34, 37, 38, 39, 40, 42, 43, 44, 47, 50, 52, 56, 59, 66, 71, 75, 86, 87, 88, 89, 90, 92, 94, 99, 103, 104, 108, 110, 112],
  bad: [2, 3, 45, 60, 64, 65, 67, 69, 70, 79, 96, 98, 111],
};

/** A few kinds at their places, to pin the order itself and not only the severities. */
const PLACES: Array<[number, string]> = [
  [1, 'AI_FLIGHT_DONE'],
  [2, 'AI_FLIGHT_FAILED'],
  [49, 'ROUTE_NPC_LEFT'],
  [69, 'INSOLVENCY'],
  [89, 'NOTAM_ISSUED'],
  [94, 'SKORVAN'],
  [97, 'ACCOUNT_REQUEST'],
  [98, 'BACKUP_FAILED'],
  [99, 'TRADE_HOLD'],
  [108, 'SPECIAL_EVENT_REVIEW'],
  [112, 'SPECIAL_EVENT_CANCELLED'],
];

/**
 * Listed in no particular order: in the catalogue they stand at 97, 99, 108 and 98. The test that
 * uses them sorts both sides.
 */
const ADMIN_KINDS = ['ACCOUNT_REQUEST', 'TRADE_HOLD', 'SPECIAL_EVENT_REVIEW', 'BACKUP_FAILED'];

describe('notification catalogue', () => {
  test('112 distinct kinds, each severity at its positions, every switch on by default', () => {
    assert.equal(NOTIFICATIONS.length, 112);
    assert.equal(new Set(NOTIFICATIONS.map((n) => n.kind)).size, 112);
    for (const [severity, positions] of Object.entries(POSITIONS)) {
      // Filters and converts to positions in one pass: an entry of another severity gives an empty
      // array, which flatMap drops. The second entry has index 1 and so yields 2, the first number
      // of the bad list.
      const found = NOTIFICATIONS.flatMap((n, i) => (n.severity === severity ? [i + 1] : []));
      assert.deepEqual(found, positions, severity);
    }
    assert.ok(NOTIFICATIONS.every((n) => n.def === true));
    for (const [position, kind] of PLACES) assert.equal(NOTIFICATIONS[position - 1].kind, kind, `${position}`);
  });

  test('kind codes are upper-case words; texts are Czech and of the catalogue lengths', () => {
    for (const n of NOTIFICATIONS) {
      // Allows single underscores between words only, so digits, a doubled underscore or one at
      // either end fail.
      assert.match(n.kind, /^[A-Z]+(_[A-Z]+)*$/);
      assert.ok(n.label.length >= 5 && n.label.length <= 38, `${n.kind} label ${n.label.length}`);
      assert.ok(n.help.length >= 41 && n.help.length <= 268, `${n.kind} help ${n.help.length}`);
      assert.doesNotMatch(n.help, /^\s|\s$/);
    }
    assert.equal(byKind.get('AI_FLIGHT_DONE')?.label, 'Let AI pilota dokončen');
    assert.equal(byKind.get('INSOLVENCY')?.label, 'Záporná hotovost');
    assert.equal(byKind.get('NOTAM_ISSUED')?.label, 'NOTAM');
  });

  test('the helps of the administrators kinds, and only those, open by addressing them', () => {
    const addressed = NOTIFICATIONS.filter((n) => n.help.startsWith('Pro administrátory')).map((n) => n.kind);
    // sort works in place, so the shared constant is copied first; the other array was made just
    // above.
    assert.deepEqual(addressed.sort(), [...ADMIN_KINDS].sort());
  });

  test('lookup by kind gives the very entry of the list, exact in case', () => {
    assert.equal(byKind.size, 112);
    // Strict equality on objects compares identity, so a map of equal copies would fail.
    for (const n of NOTIFICATIONS) assert.equal(byKind.get(n.kind), n);
    assert.equal(byKind.get('SKORVAN')?.severity, 'warn');
    assert.equal(byKind.get('BACKUP_FAILED')?.severity, 'bad');
    // The name constructor would be found on a plain object through its prototype; the lookup must
    // not find it.
    for (const code of ['skorvan', 'Skorvan', 'NO_SUCH_KIND', '', 'constructor']) assert.equal(byKind.get(code), undefined, code);
  });
});
