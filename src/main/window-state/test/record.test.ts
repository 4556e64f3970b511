/*
 * Checks the record as a whole more than its wording: its fields and their empty forms, the
 * absence of credentials, and the values derived from flights, aircraft and failures. Most records
 * come from buildWindowState over fixture views. Two tests hand plain objects to withoutSecrets
 * instead, one to show masking by key name and the other to show masking by value.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildWindowState } from '../build.ts';
import { withoutSecrets } from '../secrets.ts';
import { flight, frame, recording, settings, SIGNING_KEY, TOKEN, view } from '../doubles/fixture-views.ts';
import { WINDOW_STATE_FIELDS } from '../types.ts';

test('the record carries its 46 fields in order, with the empty forms when nothing applies', () => {
  const s = buildWindowState(view());
  assert.equal(WINDOW_STATE_FIELDS.length, 46);
  // Object.keys returns these names in the order they were set, so this checks the order as well
  // as the presence. A new field has to enter the list, the count and the builder at the same
  // place.
  assert.deepEqual(Object.keys(s), [...WINDOW_STATE_FIELDS]);
  // A panel that does not apply is null, while a list with nothing in it is an empty array, so a
  // reader of the record can loop over lists without a check.
  assert.deepEqual(
    [s.porucha, s.odklon, s.kgNaGalon, s.predVzletem, s.prubeh, s.podminky, s.postup, s.souhrn, s.nahradni, s.pocasiCile],
    [null, null, null, null, null, null, null, null, null, null],
  );
  assert.deepEqual([s.technika, s.zpravy, s.zive, s.dev, s.lety], [[], [], [], [], []]);
  assert.deepEqual(s.letadlo, { zeSimulatoru: null, zOdbaveni: null, nahrada: false });
  assert.equal(s.simulator, 'X-Plane 12');
});

test('no token, signing key or their values at any depth, developer calls included', () => {
  // Both credentials sit inside a longer string: the token in JSON text under `accessToken`, the
  // key after a "Bearer" prefix. Comparing whole values would miss them; they have to be searched
  // for within the text.
  const secretAnswer = JSON.stringify({ accessToken: TOKEN, nested: { k: `Bearer ${SIGNING_KEY}` } });
  const s = buildWindowState(
    view({
      settings: settings({ vyvojarsky: true }),
      devVolani: [
        { cas: '2024-06-01T10:00:00.000Z', metoda: 'POST', cesta: '/v1/tracker/login', stav: 200, ms: 12, bajtu: 40, popis: '', telo: '{"password":"•••"}', odpoved: secretAnswer },
      ],
      nahravani: recording({ flight: flight({ registration: `OK-${TOKEN}` }) }),
      posledniSnimek: frame(),
    }),
  );
  // Serialising the record lets one search cover every depth, including fields added later.
  const text = JSON.stringify(s);
  assert.ok(!text.includes(TOKEN), 'token');
  assert.ok(!text.includes(SIGNING_KEY), 'signing key');
  assert.ok(!/"token"|"signingKey"/.test(text), 'credential keys');
  // The call must still be there, masked. Dropping it would satisfy the searches above as well.
  assert.equal(s.dev.length, 1);
  assert.equal(s.nastaveni.displayName, 'Jana');
  // The same call list, handed to a view without the developer setting, comes out empty.
  assert.equal(buildWindowState(view({ devVolani: s.dev })).dev.length, 0, 'no call list outside developer mode');
});

test('the last guard masks the credential keys at any depth and inside lists, whatever their values', () => {
  // These values differ from the held ones passed in below, so only the key names can cause the
  // masking.
  const earlier = { token: 'bvt_earlier0token0of0another0sign0in', signingKey: 'b2xkIGtleQ==' };
  const record = { ...earlier, keep: 1, a: [{ b: { ...earlier, keep: 2 } }, [earlier]], c: { d: { e: earlier } } };
  const masked = { token: '•••', signingKey: '•••' };
  assert.deepEqual(withoutSecrets(record, [TOKEN, SIGNING_KEY]), {
    ...masked, keep: 1, a: [{ b: { ...masked, keep: 2 } }, [masked]], c: { d: { e: masked } },
  });
});

test('the last guard finds a held credential whatever characters it holds, and leaves a record without any as it was', () => {
  // JSON writes some of these characters as escapes: `a"b\c` becomes `a\"b\\c`. Looking for the
  // raw secret in serialised text would therefore not find it.
  const cases: ReadonlyArray<{ what: string; secret: string }> = [
    { what: 'quote and backslash', secret: 'a"b\\c' },
    { what: 'a line break and a letter beyond ASCII', secret: 'tok\u00e9n\nx' },
    { what: 'a control character', secret: 'k\u0001ey' },
  ];
  for (const c of cases) {
    const record = { zprava: `before ${c.secret} after`, list: [{ text: c.secret }], n: 1 };
    // Only the secret itself is replaced; the words around it and the number stay.
    assert.deepEqual(withoutSecrets(record, [c.secret]), { zprava: 'before ••• after', list: [{ text: '•••' }], n: 1 }, c.what);
    // The quote in this text checks that a record without a credential comes back with its
    // characters unaltered.
    const clean = { zprava: 'nothing held here', list: [{ text: 'a"b' }], n: 1 };
    assert.deepEqual(withoutSecrets(clean, [c.secret]), { zprava: 'nothing held here', list: [{ text: 'a"b' }], n: 1 }, c.what);
  }
});

test('flight list, aircraft pairing, kg per gallon and divert offer', () => {
  const f = flight();
  const other = flight({ id: 'F-200', aircraftType: undefined });
  // Nothing is being recorded, so the dispatched aircraft comes from the last selection, F-200.
  // Its missing type becomes null and is not filled in from the C208 in the simulator.
  const idle = buildWindowState(view({ lety: [f, other], posledniVyber: { kind: 'START', flight: other, distanceNm: 1 }, posledniSnimek: frame() }));
  assert.equal(idle.kgNaGalon, null);
  assert.deepEqual(idle.letadlo, { zeSimulatoru: 'C208', zOdbaveni: { registrace: 'OK-ABC', typ: null }, nahrada: false });
  assert.deepEqual(idle.lety.map((l) => [l.id, l.trasa, l.typ, l.nahravam]), [
    ['F-100', 'LKPR Praha → LKTB Brno', 'C208', false],
    ['F-200', 'LKPR Praha → LKTB Brno', null, false],
  ]);
  // `spustenaVeLetu` sets the reason offered first: true gives FAILURE, and the same failure with
  // false gives PILOT further down.
  const poruchy = { pruh: { effect: 'ENGINE_FAILURE:1', stav: 'APPLIED' }, nabidnoutOdklon: true, spustenaVeLetu: true, neplanovana: false };
  const rec = buildWindowState(view({ jazyk: 'en', lety: [f], nahravani: recording({ substitute: true, poruchy }) }));
  // Null above without a recording, a number here with one.
  assert.equal(rec.kgNaGalon, 3.04);
  assert.equal(rec.lety[0].nahravam, true);
  assert.equal(rec.letadlo.nahrada, true);
  assert.equal(rec.odklon?.duvod, 'FAILURE');
  assert.deepEqual(rec.odklon?.duvody.map((d) => d.kod), ['FAILURE', 'FUEL', 'WEATHER', 'DESTINATION_CLOSED', 'PILOT']);
  assert.equal(rec.odklon?.duvody[4].text, "pilot's decision");
  // The number after the colon in the effect names the engine in the title.
  assert.equal(rec.porucha?.titulek, 'Failure: engine 1 failed');
  assert.equal(rec.postup?.kroky.length, 4);
  const pilot = buildWindowState(view({ nahravani: recording({ poruchy: { ...poruchy, spustenaVeLetu: false } }) }));
  assert.equal(pilot.odklon?.duvod, 'PILOT');
  // The offer disappears while a diversion report runs and comes back when it ends.
  assert.equal(buildWindowState(view({ odklanim: true, nahravani: recording({ poruchy }) })).odklon, null);
  const cleared = buildWindowState(view({ nahravani: recording({ poruchy: { ...poruchy, pruh: { effect: 'ENGINE_FAILURE:1', stav: 'CLEARED_IN_SIM' } } }) }));
  assert.equal(cleared.porucha?.varovani, false, 'a cleared failure keeps its strip');
  assert.equal(cleared.postup, null, 'but loses its procedure panel');
});
