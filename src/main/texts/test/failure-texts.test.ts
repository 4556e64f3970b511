/*
 * Checks the texts about technical failures, from a raw effect code to what the pilot reads. The
 * same codes go through the short description, the advice on how to fly, the procedure steps, the
 * failure strip and the deferred-defect lines. Diversion results are checked on their own, from a
 * server-style answer and a route. Expected values are whole sentences or their telling ends, so a
 * change of wording in the source needs a change here too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  coSePokazilo,
  DUVODY_ODKLONU,
  jakOdehrat,
  postupKroky,
  pruhProOkno,
  technikaProOkno,
  vysledekOdklonu,
} from '../failure-texts.ts';
import { cs, en } from './fixtures.ts';

test('what failed and how to fly it, with unit numbers, defaults and trimmed codes', () => {
  // Columns are the effect, the Czech and English descriptions and the English advice. The part
  // after the colon is the unit: `ENGINE_FAILURE:2` gives "engine 2 failed". An engine failure
  // with no unit, with 0 or with 9 falls back to the general "technical failure", as do
  // `APU_INOP:1`, `NONE` and the non-string 42. Blanks around a code are trimmed before the
  // lookup.
  const cases: [unknown, string, string, string][] = [
    ['ENGINE_FAILURE:2', 'vysadil motor 2', 'engine 2 failed', 'fly as if engine 2 had failed: pull it to idle and fly on the remaining engines'],
    [' PITOT_BLOCKED ', 'pitotova trubice je ucpaná', 'the pitot tube is blocked', 'fly as if the airspeed indicator showed nonsense: hold power and pitch, do not trust it'],
    ['ENGINE_PARTIAL_POWER:3', 'motor 3 ztrácí výkon', 'engine 3 is losing power', 'fly as if the engine gave no full power: stay below three quarters of power'],
    ['ENGINE_FAILURE', 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    ['ENGINE_FAILURE:0', 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    ['ENGINE_FAILURE:9', 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    ['APU_INOP:1', 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    ['NONE', 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    [42, 'technická závada', 'a technical failure', 'fly as if the failure were there'],
    ['SLOW_DEPRESSURIZATION', 'kabina pomalu ztrácí tlak', 'the cabin is slowly losing pressure', 'fly as if the cabin were losing pressure: descend below 10,000 ft'],
  ];
  // The effect is passed as the assertion message because several rows share the same expected
  // text, and the message tells which one failed.
  for (const [effect, czech, english, how] of cases) {
    assert.equal(coSePokazilo(effect, cs), czech, String(effect));
    assert.equal(coSePokazilo(effect, en), english, String(effect));
    assert.equal(jakOdehrat(effect, en), how, String(effect));
  }
  // The advice column above is English only, so the Czech side is checked here, including the
  // blank that groups 10 000.
  assert.equal(jakOdehrat('SLOW_DEPRESSURIZATION', cs), 'leť, jako by kabina ztrácela tlak: klesej pod 10 000 ft');
});

test('four procedure steps of a reverser failure', () => {
  // The unit number has to reach both the first and the second step. The last two steps do not
  // mention the unit.
  assert.deepEqual(postupKroky('REVERSER_INOP:2', en), [
    'Identify the failure: the thrust reverser of engine 2 does not work.',
    'If the simulator cannot do it, do not use the thrust reverser of engine 2.',
    'Decide: continue, return, or land elsewhere.',
    'If you land elsewhere, report a diversion because of the failure in the tracker — the deadline relief will be granted.',
  ]);
  // A code that is not recognised still yields the full four steps, so a caller can rely on the
  // count.
  assert.equal(postupKroky('x', cs).length, 4);
});

test('the diversion result by verdict, hours and grounding', () => {
  const route = 'LKPR → LKTB';
  // The verdict decides the middle sentence. Accepted hours are rounded to one decimal: 2.25 gives
  // 2.3, 2 stays 2 without a decimal, and 0.04 rounds to zero, so the text says the deadline does
  // not move. When the diversion is not accepted the hours are ignored, even 5 of them, and the
  // reputation change picks the wording: 0 means no reduction, -5 is printed with its sign.
  // `grounded` adds its own sentence before the one about the cargo.
  const cases: [Parameters<typeof vysledekOdklonu>[0], string][] = [
    [
      { divertedTo: 'LKMT', grounded: false, verdict: { justified: true, deadlineExtensionH: 2.25, reputationDelta: 0 } },
      'Flight LKPR → LKTB diverted to LKMT. The diversion is accepted; the job deadline moves by 2.3 h. The cargo waits at the airport to be picked up.',
    ],
    [
      { divertedTo: 'LKMT', grounded: false, verdict: { justified: true, deadlineExtensionH: 2, reputationDelta: 0 } },
      'Flight LKPR → LKTB diverted to LKMT. The diversion is accepted; the job deadline moves by 2 h. The cargo waits at the airport to be picked up.',
    ],
    [
      { divertedTo: 'LKMT', grounded: false, verdict: { justified: true, deadlineExtensionH: 0.04, reputationDelta: 0 } },
      'Flight LKPR → LKTB diverted to LKMT. The diversion is accepted; the deadline does not move. The cargo waits at the airport to be picked up.',
    ],
    [
      { divertedTo: 'LKMT', grounded: false, verdict: { justified: false, deadlineExtensionH: 5, reputationDelta: 0 } },
      'Flight LKPR → LKTB diverted to LKMT. The diversion stands without relief; reputation is not reduced. The cargo waits at the airport to be picked up.',
    ],
    [
      { divertedTo: 'LKMT', grounded: true, verdict: { justified: false, deadlineExtensionH: 0, reputationDelta: -5 } },
      'Flight LKPR → LKTB diverted to LKMT. The reason could not be proven: reputation -5, the deadline keeps running. The aircraft stays grounded until repaired. The cargo waits at the airport to be picked up.',
    ],
  ];
  for (const [answer, expected] of cases) assert.equal(vysledekOdklonu(answer, route, en), expected);
  // 1.45 h must come out as 1.5. A plain `toFixed(1)` would give 1.4, because 1.45 is stored
  // slightly below its decimal value. The Czech text keeps the decimal point here. This case also
  // shows that grounding and an accepted diversion can appear together.
  assert.equal(
    vysledekOdklonu({ divertedTo: 'LKMT', grounded: true, verdict: { justified: true, deadlineExtensionH: 1.45, reputationDelta: 0 } }, route, cs),
    'Let LKPR → LKTB odkloněn na LKMT. Odklon je uznaný, termín zakázky se posouvá o 1.5 h. Letadlo zůstává uzemněné do opravy. Náklad čeká na letišti na odvoz.',
  );
});

test('the failure strip by status and the deferred-defect lines', () => {
  // No failure means no strip, so the function can return null, which is why the calls below need
  // the `!`.
  assert.equal(pruhProOkno(null, en), null);
  const applied = pruhProOkno({ effect: 'ENGINE_FAILURE:1', stav: 'APPLIED' }, en)!;
  assert.equal(applied.titulek, 'Failure: engine 1 failed');
  // `varovani` is set for a failure that is applied in the simulator, and the text tells the pilot
  // what to do next.
  assert.ok(applied.varovani && applied.text.startsWith('Fly on to the destination'));
  const unsupported = pruhProOkno({ effect: 'VACUUM_INOP', stav: 'UNSUPPORTED' }, cs)!;
  // An unsupported failure has to be acted out, so the text ends with the advice on flying as if
  // it were there.
  assert.ok(unsupported.text.startsWith('Simulátor tuhle poruchu u tohoto letadla neumí — leť, jako by umělý horizont'));
  const off = pruhProOkno({ effect: 'VACUUM_INOP', stav: 'SIM_DISABLED' }, en)!;
  assert.ok(off.text.endsWith('the diversion relief is lost.') && off.varovani);
  const cleared = pruhProOkno({ effect: 'VACUUM_INOP', stav: 'CLEARED_IN_SIM' }, en)!;
  // A failure cleared in the simulator changes the title as well and switches `varovani` off,
  // although the relief is lost just as in the `SIM_DISABLED` case. The whole object is compared,
  // so an extra field would fail too.
  assert.deepEqual(cleared, {
    titulek: 'Failure cleared in the simulator: the vacuum pump does not work',
    text: 'The failure was cleared in the simulator. The game still counts it; the diversion relief is lost.',
    varovani: false,
  });

  // The first defect has the effect `NONE` and the second a real one, which covers a line with the
  // cockpit part and a line without it.
  const flight = {
    technical: {
      mel: [
        { code: '21-01', category: 'C', dueBy: '2024-06-20', effect: 'NONE' },
        { code: '34-02', category: 'B', dueBy: '2024-06-21', effect: 'NAVCOM_INOP:2' },
      ],
    },
  };
  // Lines keep the order of the `mel` list. The locale formats the date, so 2024-06-20 reads
  // 20/06/2024 in en-GB.
  const lines = technikaProOkno(flight, en, 'en-GB');
  assert.equal(lines[0], 'Deferred defect 21-01 (cat. C, until 20/06/2024)');
  assert.equal(lines[1], 'Deferred defect 34-02 (cat. B, until 21/06/2024) · in the cockpit: NAV/COM radio 2 does not work');
  // A flight without `technical` gives an empty list instead of throwing.
  assert.deepEqual(technikaProOkno({}, en, 'en-GB'), []);
  // The order of the reasons is fixed here as well as their values, so adding or moving one must
  // be reflected in this list.
  assert.deepEqual([...DUVODY_ODKLONU], ['FAILURE', 'FUEL', 'WEATHER', 'DESTINATION_CLOSED', 'PILOT']);
});
