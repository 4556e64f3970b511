import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { denikZ } from '../journal-build.ts';
import { NOVYCH_NA_KUS, TextDenku } from '../journal-text.ts';
import { cistDenik } from '../journal-read.ts';
import { recording } from './recording-fixture.ts';

describe('journal text', () => {
  test('equals the compact JSON of the journal record, before and after the queue is renumbered', async () => {
    const r = await recording({ stops: [1] });
    const text = new TextDenku();
    r.fly(NOVYCH_NA_KUS * 2 + 500);
    const pieces = [...text.kusy(r.n)];
    assert.ok(pieces.length >= 3, 'a long queue comes in several pieces');
    assert.equal(Buffer.concat(pieces).toString(), JSON.stringify(denikZ(r.n)));

    // Renumbering replaces every queued record: no text kept from before may be reused.
    r.session.attachSession('S-9', 40_000, true);
    r.fly(3);
    const after = text.text(r.n);
    assert.equal(after, JSON.stringify(denikZ(r.n)));
    const back = cistDenik(JSON.parse(after));
    assert.equal(back?.fronta.samples[0].seq, 40_001);
    assert.equal(back?.fronta.nextSeq, 40_001 + NOVYCH_NA_KUS * 2 + 503);
  });

  test('an empty queue and a session that shows only its snapshot give the same text', async () => {
    const r = await recording();
    const text = new TextDenku();
    assert.equal(text.text(r.n), JSON.stringify(denikZ(r.n)));
    r.fly(5);
    const snapshotOnly = { ...r.n, session: { snapshot: () => r.session.snapshot() } };
    assert.equal(text.text(snapshotOnly), text.text(r.n));
  });

  test('the pieces hold one moment: frames arriving between pieces are not in this save', async () => {
    const r = await recording();
    r.fly(NOVYCH_NA_KUS * 2);
    const pieces = new TextDenku().kusy(r.n);
    const first = pieces.next().value as Buffer;
    r.fly(10);
    const text = Buffer.concat([first, ...pieces]).toString();
    assert.equal(cistDenik(JSON.parse(text))?.fronta.samples.length, NOVYCH_NA_KUS * 2);
  });
});
