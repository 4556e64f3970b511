/*
 * Runs the window-state session against a real service on a test platform, with fake windows that
 * collect each pushed record. The first test puts a recording into the service state and checks
 * the adapted record, the landing report and the summary after the flight. The second connects the
 * session as the service's own window side and lets the service start the push. Both change
 * svc.state directly and then ask for a fresh record, so the order of assignments and refreshes
 * matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { LeastFireBridge } from '../../neighbours/fire-bridge.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import type { ActiveRecording } from '../../service/index.ts';
import { Service } from '../../service/service.ts';
import { flight, frame, SIGNING_KEY, TOKEN } from '../doubles/fixture-views.ts';
import { WindowStateSession } from '../from-service.ts';
import type { WindowState } from '../types.ts';

test('the adapter reads the live service, its recording fields as far as they exist, and pushes the whole record', async () => {
  const platform = await testPlatform({ shell: { locale: 'en-GB', version: '2.0.0' } });
  const pushed: WindowState[] = [];
  // The fake window keeps only messages of kind 'stav', so the push counts below are not disturbed
  // by other kinds.
  class Windows extends LeastWindowSide {
    override windows() {
      return [{ isDestroyed: () => false, send: (kind: string, payload: unknown) => void (kind === 'stav' && pushed.push(payload as WindowState)) }];
    }
  }
  class Fire extends LeastFireBridge {
    override haseniProOkno() {
      return { polozky: [] } as never;
    }
  }
  const svc = new Service({ platform, windows: new Windows(), fire: new Fire() });
  try {
    svc.state.settings = { ...svc.state.settings, token: TOKEN, signingKey: SIGNING_KEY, displayName: 'Jana', uvodHotovo: true };
    const f = flight();
    svc.state.lety = [f];
    svc.state.adapter = {} as never;
    svc.state.nazevSimulatoru = 'X-Plane 12';
    svc.state.posledniSnimek = frame({ onGround: false, groundSpeedKt: 150, iasKt: 140 });
    // A partial recording, cast to the full type: it holds just the fields this test gives a
    // value. The non-empty neplanovane set is what makes the diversion reason FAILURE further
    // down.
    const rec = {
      flight: f,
      session: { hasSession: true },
      uploader: {},
      sessionId: 's-1',
      watch: { hasFlown: true },
      poruchy: { pruh: { effect: 'PITOT_BLOCKED', stav: 'UNSUPPORTED' }, nabidnoutOdklon: true, watch: { triggeredInFlight: () => [] }, neplanovane: new Set(['x']) },
      zpravy: [{ key: 'a', kind: 'DEST_CLOSED', severity: 'WARN', values: { ident: 'LKTB' }, at: Date.UTC(2024, 5, 1, 8, 0, 0) }],
    } as unknown as ActiveRecording;
    svc.state.nahravani = rec;
    // The stubbed decision source reports that nothing waits for a button, so the record stays in
    // the recording phase.
    const okno = new WindowStateSession(svc, { cekaNaTlacitko: () => null });
    okno.obnovitStav();
    assert.equal(pushed.length, 1);
    const s = pushed[0];
    assert.equal(s.faze, 'NAHRAVAM');
    assert.deepEqual(s.haseni, { polozky: [] }, 'the checklist panel comes from the firefighting bridge');
    // The test sets no language itself; the platform was started with the en-GB locale.
    assert.equal(s.jazyk, 'en');
    assert.equal(s.verze, '2.0.0');
    assert.equal(s.porucha?.titulek, 'Failure: the pitot tube is blocked');
    assert.equal(s.odklon?.duvod, 'FAILURE', 'an unplanned failure preselects FAILURE');
    assert.equal(s.prubeh?.cil, 'LKTB');
    assert.equal(s.zpravy[0].text, 'ACARS: the airspace over LKTB is closed. Landing there is not possible.');
    assert.match(s.detail, /^I will close the flight myself/);
    // Searches the JSON text of the whole record, so a token at any depth would fail the test.
    assert.ok(!JSON.stringify(s).includes(TOKEN));

    const report = { at: 0, verticalFpm: -120, gForce: 1.1, bankDeg: 0, pitchDeg: 2, iasKt: 65, groundSpeedKt: 60, rating: 'SOFT' as const, bounces: 0, approach: null, runway: null, profile: [] };
    okno.zpracovatRozbor(rec, report);
    // Compares by identity: the recording must hold this very report object, not a copy.
    assert.equal((rec as unknown as { rozbor: unknown }).rozbor, report);
    assert.ok(svc.logRing.all().some((l) => l.endsWith('Landing soft: -120 ft/min, 1.1 g, bank 0°, IAS 65 kt.')));
    // Handling the report pushes once by itself, on top of the one push from the refresh above.
    assert.equal(pushed.length, 2);

    // The summary stays null while a recording exists, so the recording has to be cleared before
    // the summary can be read.
    svc.state.nahravani = null;
    okno.souhrn = { flightId: f.id, dobre: true, text: () => 'Done.', rozbor: report, hodnoceni: null, dalsi: null };
    assert.deepEqual(okno.stav().souhrn?.rozbor, ['Landing soft: -120 ft/min, 1.1 g, bank 0°, IAS 65 kt.']);
  } finally {
    await removeTestFolder(dirname(platform.shell.dataDir));
  }
});

test('wired as the window side, the service pushes this record and gets the real limits sentence', async () => {
  const { WindowsWithState } = await import('../window-side.ts');
  const platform = await testPlatform({ shell: { locale: 'cs-CZ' } });
  const pushed: WindowState[] = [];
  try {
    // The service is built first because the session needs it, and the window side needs both.
    // That is why svc.windows is assigned afterwards and not passed to the constructor.
    const svc = new Service({ platform });
    class Okna extends WindowsWithState {
      override windows() {
        return [{ isDestroyed: () => false, send: (kind: string, payload: unknown) => void (kind === 'stav' && pushed.push(payload as WindowState)) }];
      }
    }
    const okno = new WindowStateSession(svc);
    svc.windows = new Okna(svc, okno);
    svc.obnovitStav();
    // No credentials have been set at this point, so the record starts in the sign-in phase.
    assert.equal(pushed[0].faze, 'PRIHLASENI');
    assert.equal(pushed[0].uvod?.kroky.length, 4);
    assert.equal(svc.windows.limityText(flight()), 'rychlost nejvýš 175 kt IAS, let nejméně 20 min, spotřeba za celý let aspoň 90 kg');
    assert.equal(svc.windows.stavLetuText('VOIDED'), 'let zrušil anti-cheat');
    // The decision source is supplied after construction here. Credentials and an adapter follow,
    // because the waiting flight is to be announced only once sign-in and simulator are in place.
    okno.nastavitRozhodnuti({ cekaNaTlacitko: () => ({ flight: flight(), druh: 'NOVY' }) });
    svc.state.settings = { ...svc.state.settings, token: TOKEN, signingKey: SIGNING_KEY };
    svc.state.adapter = {} as never;
    // Reads the record directly from the window side, without counting on another push.
    assert.equal((svc.windows.stav() as WindowState).zprava, 'Let LKPR Praha → LKTB Brno · OK-ABC je připravený.');
  } finally {
    await removeTestFolder(dirname(platform.shell.dataDir));
  }
});
