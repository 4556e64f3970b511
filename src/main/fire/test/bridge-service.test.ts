/*
 * Runs the whole fire bridge inside a service built by `fireWorld`, with a scripted server
 * upstream and a fake plugin that talks to the real loopback port. The tests act as the main loop:
 * they call the upkeep, the profile read and the silence check themselves. The service reads a
 * clock that the tests move with `w.clock.advance`, so limits are tried one millisecond short and
 * then exactly on time. `w.record` sets the recording in progress, `w.bridge.st` holds what the
 * passes share, and `w.saves` grows with each journal save.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakePlugin } from '../../../../test-support/fake-plugin/index.ts';
import { odhlasit } from '../../server/sign-in.ts';
import { funkceServeru } from '../server-features.ts';
import { xplaneVzdaleny } from '../remote-xplane.ts';
import { writeSettings } from '../../settings/settings-store.ts';
import { prijmoutHlaseni } from '../bridge-context.ts';
import { fireReportBody } from '../fire-queue-journal.ts';
import { KEY, T0, TOKEN, fireWorld, pluginReport, stubRecording, type FireWorld } from './fire-fixture.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';

const worlds: FireWorld[] = [];
after(async () => {
  for (const w of worlds) await w.close();
});
async function world(...args: Parameters<typeof fireWorld>): Promise<FireWorld> {
  const w = await fireWorld(...args);
  worlds.push(w);
  return w;
}
/**
 * Valid just while the bridge runs, since `bezi` is null otherwise. It is read anew after a
 * restart, which may land on another port.
 */
const port = (w: FireWorld) => w.bridge.st.most!.bezi!;
const logs = (w: FireWorld) => w.t.platform.shell.out;

describe('upkeep and sign-out', () => {
  it('runs while signed in; sign-out stops the bridge before the token is revoked; the next sign-in starts it again', async () => {
    const w = await world();
    await w.bridge.spravovatMost();
    assert.equal(w.bridge.bezi(), true);
    const plugin = new FakePlugin(port(w));
    assert.equal((await plugin.hello()).status, 200);
    let runningAtRevoke: boolean | null = null;
    // The handler runs at the moment the token is revoked, which makes the order visible: the
    // bridge has to be down by then.
    w.server.route('DELETE', '/v1/tracker/token', () => {
      runningAtRevoke = w.bridge.bezi();
      return { status: 204 };
    }, 'TOKEN');
    await odhlasit(w.svc, testServiceSteps(w.svc));
    assert.equal(runningAtRevoke, false);
    await assert.rejects(plugin.hello(), 'nothing listens any more');
    await w.bridge.spravovatMost();
    assert.equal(w.bridge.bezi(), false, 'signed out: stays stopped');
    // Zero skips the interval check in `nacistFunkce`, so the next account's switches are read at
    // once instead of up to 30 minutes later.
    assert.equal(w.bridge.funkceNacteny, 0, 'the profile is due at the next sign-in');
    await writeSettings(w.svc, { ...w.svc.settings, token: TOKEN, signingKey: Buffer.from(KEY).toString('hex') });
    await w.bridge.spravovatMost();
    assert.equal((await new FakePlugin(port(w)).hello()).status, 200, 'signed in again: the next pass starts it');
  });

  it('signed out while a start is under way: the next pass leaves the bridge down once the start ends', async () => {
    const w = await world();
    // Not awaited: the settings lose their token while the port is still being opened, and the
    // pass below meets a start in progress.
    const starting = w.bridge.spravovatMost();
    w.svc.state.settings = { ...w.svc.settings, token: '', signingKey: '' };
    await w.bridge.spravovatMost();
    await starting;
    // The start finishes after the sign-out, so a check of the token at its beginning alone would
    // leave the bridge up.
    assert.equal(w.bridge.bezi(), false);
    await w.bridge.spravovatMost();
    assert.equal(w.bridge.bezi(), false, 'and stays down at the passes after it');
  });

  it('every port taken: one log line, a retry no sooner than 60 s, and the flag clears when a port frees', async () => {
    const blocker: Server = createServer();
    await new Promise<void>((r) => blocker.listen(0, '127.0.0.1', () => r()));
    const taken = (blocker.address() as AddressInfo).port;
    const w = await world({ ports: [taken] });
    const failed = () => logs(w).filter((l) => l.includes('se nespustil')).length;
    await w.bridge.spravovatMost();
    assert.deepEqual([w.bridge.bezi(), w.bridge.st.mostSelhal, failed()], [false, true, 1]);
    // Tries fall at 0, 60,000 and 120,000 ms. The pass at 59,999 does nothing; the one at 60,000
    // fails again without a second log line and starts a new minute, which is why the freed port
    // is still not taken at that same instant.
    w.clock.advance(59_999);
    await w.bridge.spravovatMost();
    w.clock.advance(1);
    await w.bridge.spravovatMost();
    assert.equal(failed(), 1, 'logged once');
    await new Promise((r) => blocker.close(r));
    await w.bridge.spravovatMost();
    assert.equal(w.bridge.bezi(), false, 'the next try is a minute after the last');
    w.clock.advance(60_000);
    await w.bridge.spravovatMost();
    assert.deepEqual([w.bridge.bezi(), w.bridge.st.mostSelhal], [true, false]);
  });
});

describe('hello', () => {
  it('names the mission and the type; a hello without a version keeps the last one but says outdated', async () => {
    const w = await world();
    await w.bridge.spravovatMost();
    const rec = stubRecording(w.svc, {
      flight: { id: 'let-7', skorvanId: 'POZAR-7', aircraftType: { icao: 'CL415', simCodes: [], firefighting: { tankKg: 6100, refill: 'SCOOP' } } } as never,
    });
    w.record(rec);
    const plugin = new FakePlugin(port(w), { moduleVersion: '1.2.0' });
    const first = await plugin.hello();
    assert.deepEqual(first.json, {
      app: 'brisvalo-tracker',
      verze: '1.2.3',
      prihlasen: true,
      server_haseni: false,
      mise: { pozar: 'POZAR-7', nahravam: true },
      typ: { icao: 'CL415', hasic: true, tankKg: 6100, plneni: 'SCOOP' },
      min_verze_modulu: '1.0.0',
      modul_zastaraly: false,
    });
    plugin.moduleVersion = null;
    // Without a version the module counts as outdated, though the stored hello keeps 1.2.0, which
    // alone would satisfy the minimum of 1.0.0.
    const second = await plugin.hello();
    assert.equal((second.json as { modul_zastaraly: boolean }).modul_zastaraly, true);
    assert.equal(w.bridge.st.posledniHello?.verze, '1.2.0');
    rec.pristalo = true;
    assert.equal(((await plugin.hello()).json as { mise: unknown }).mise, null, 'landed: no mission');
  });

  it('without a recording: the last pick type, else the simulator code; remote X-Plane refuses and records nothing', async () => {
    const w = await world();
    await w.bridge.spravovatMost();
    const plugin = new FakePlugin(port(w));
    w.svc.state.posledniSnimek = { aircraftIcao: 'AT802' } as never;
    // The expected value is a second answer with `typ` replaced, so the comparison is about `typ`
    // alone. From a bare simulator code it has no `plneni` key, whereas the picked flight's type
    // below gives that key as null.
    assert.deepEqual((await plugin.hello()).json, { ...((await plugin.hello()).json as object), typ: { icao: 'AT802', hasic: false, tankKg: null } });
    w.svc.state.posledniVyber = { kind: 'START', flight: { aircraftType: { icao: 'C172', simCodes: [], firefighting: { attack: false } } }, distanceNm: 1 } as never;
    assert.deepEqual(((await plugin.hello()).json as { typ: unknown }).typ, { icao: 'C172', hasic: false, tankKg: null, plneni: null });
    const remote = await world({ xplaneHost: () => '192.168.1.20' });
    await remote.bridge.spravovatMost();
    const answer = await new FakePlugin(port(remote)).hello();
    assert.deepEqual([answer.status, answer.json], [409, { app: 'brisvalo-tracker', chyba: 'xplane_vzdaleny' }]);
    // A refused hello must not count as a sign of life, or the silence check would stay quiet.
    assert.equal(remote.bridge.st.posledniHello, null);
  });

  it('remote X-Plane: the link host while connected, else the setting, with the local names', () => {
    // A row is link host, setting, expected result. A null link falls back to the setting, and the
    // chosen host is trimmed and lower-cased; a local link wins over a remote setting, as in the
    // fourth row.
    const cases: Array<[string | null, string, boolean]> = [
      ['192.168.1.20', '', true],
      [null, 'localhost ', false],
      [null, ' ::FFFF:127.0.0.1', false],
      ['127.0.0.1', '10.0.0.5', false],
      [null, '10.0.0.5', true],
    ];
    for (const [link, setting, remote] of cases) assert.equal(xplaneVzdaleny(link, setting), remote, `${link} / ${setting}`);
  });
});

describe('nearby fires', () => {
  it('two questions for nearby points within 5 s make one upstream call; a failure is asked again at once', async () => {
    const w = await world();
    await w.bridge.spravovatMost();
    const plugin = new FakePlugin(port(w));
    // The two points lie 0.003 and 0.002 degrees apart, and the second answer is the first one's:
    // upstream sees the first point's coordinates and no more.
    const a = await plugin.pozary(50.081, 14.421);
    const b = await plugin.pozary(50.084, 14.419);
    assert.deepEqual(a.json, { pozary: [{ id: 'POZAR-7', lat: 50.1, lon: 14.4, intenzita: 3 }] });
    assert.deepEqual(b.json, a.json);
    assert.deepEqual(w.ledger.nearby, [{ lat: '50.081', lon: '14.421', rKm: '25' }]);
    // At exactly 5,000 ms the stored answer is no longer used, so this question goes upstream and
    // meets the 503, passed on as 502.
    w.clock.advance(5000);
    w.ledger.nearbyReply = { status: 503, body: {} };
    assert.equal((await plugin.pozary(50.081, 14.421)).status, 502);
    w.ledger.nearbyReply = { status: 200, body: [{ id: 'F2' }] };
    assert.deepEqual((await plugin.pozary(50.081, 14.421)).json, { pozary: [{ id: 'F2' }] });
    // One call for the first pair, one that failed and one right after it with the clock unmoved:
    // a failure is not kept.
    assert.equal(w.ledger.nearby.length, 3);
  });
});

describe('profile switches', () => {
  it('reads fireEvents, the minimum and the time-out with the skorvan block first and defaults for invalid fields', () => {
    // Row one: 5 s is under the minimum of 10, so 60 applies. Row two: an empty string is not
    // null, so it hides the 1.5 of `features` and then fails the length check, giving 1.0.0; 600
    // is still within range. Row three: null does let 1.5 through, the text 'true' does not switch
    // events on, and fractions such as 10.5 are accepted.
    const cases: Array<[unknown, object]> = [
      [{ features: { fireEvents: true }, skorvan: { minPluginModuleVersion: '2.1.0', bridgeHelloTimeoutS: 5 } }, { fireEvents: true, minModuleVersion: '2.1.0', helloTimeoutS: 60 }],
      [{ features: { minPluginModuleVersion: '1.5', bridgeHelloTimeoutS: 600 }, skorvan: { minPluginModuleVersion: '' } }, { fireEvents: false, minModuleVersion: '1.0.0', helloTimeoutS: 600 }],
      [{ features: { fireEvents: 'true', minPluginModuleVersion: '1.5', bridgeHelloTimeoutS: 10.5 }, skorvan: { minPluginModuleVersion: null } }, { fireEvents: false, minModuleVersion: '1.5', helloTimeoutS: 10.5 }],
      [null, { fireEvents: false, minModuleVersion: '1.0.0', helloTimeoutS: 60 }],
    ];
    for (const [data, expected] of cases) assert.deepEqual(funkceServeru(data), expected);
  });

  it('read every 30 min, 60 s after a failure; switches water events on the recording; hands on the units', async () => {
    const units: unknown[] = [];
    const w = await world({ takeProfileUnits: async (a, b) => void units.push([a, b]) });
    const rec = stubRecording(w.svc);
    w.record(rec);
    // The failed read sets `funkceNacteny` back so that just 60 s of the interval remain: nothing
    // is asked at 59,999 ms, and the read at 60,000 succeeds.
    w.server.script('/v1/tracker/me', { kind: 'REPLY', status: 500, body: '{}' });
    await w.bridge.nacistFunkce();
    assert.equal(w.bridge.fireEvents, false);
    w.clock.advance(59_999);
    await w.bridge.nacistFunkce();
    assert.equal(w.server.requestsTo('/v1/tracker/me').length, 1);
    w.clock.advance(1);
    await w.bridge.nacistFunkce();
    assert.deepEqual([w.bridge.fireEvents, w.bridge.st.funkce.minModuleVersion, rec.stub.waterEvents], [true, '1.2.0', true]);
    assert.deepEqual(units, [['kg', 'mass']]);
    w.clock.advance(1_799_999);
    await w.bridge.nacistFunkce();
    assert.equal(w.server.requestsTo('/v1/tracker/me').length, 2);
  });
});

describe('report intake', () => {
  it('fire events off: 409 server_bez_haseni; no recording or landed: 409 zadny_let; a repeat saves no journal', async () => {
    const w = await world();
    await w.bridge.spravovatMost();
    const plugin = new FakePlugin(port(w));
    const drop = { kg: 800, cas_utc: new Date(w.svc.now()).toISOString() };
    const rec = stubRecording(w.svc);
    w.record(rec);
    // The profile has not been read yet, so the default `fireEvents: false` refuses the report
    // even though a flight is being recorded.
    assert.deepEqual((await plugin.shoz(drop)).answer.json, { chyba: 'server_bez_haseni' });
    await w.bridge.nacistFunkce();
    w.record(null);
    assert.deepEqual((await plugin.shoz(drop)).answer.json, { chyba: 'zadny_let' });
    w.record({ ...rec, pristalo: true });
    assert.deepEqual((await plugin.shoz(drop)).answer.json, { chyba: 'zadny_let' });
    w.record(rec);
    const { seq, answer } = await plugin.shoz(drop);
    assert.deepEqual([answer.status, answer.json], [202, { prijato: seq }]);
    assert.equal(w.saves.length, 1);
    // Same boot id and number as before: the plugin gets its 202 again, while queue and journal
    // both stay at one.
    const again = await plugin.post('/v1/shoz', { boot_id: plugin.bootId, seq, ...drop });
    assert.equal(again.status, 202);
    assert.deepEqual([w.saves.length, rec.haseni.snapshot().length], [1, 1]);
    assert.deepEqual((await plugin.stavHlaseni(seq)).json, { stav: 'paruji', sparovano: false });
    assert.equal(rec.haseni.find(plugin.bootId, seq)!.atMs, w.svc.now());
    w.record(null);
    assert.deepEqual((await plugin.stavHlaseni(seq)).json, { stav: 'neznamy' });
  });
});

describe('a report that cannot be written back', () => {
  /** A plugin body nested `depth` levels deep, far past what JSON.stringify can write. */
  function deep(depth: number): Record<string, unknown> {
    // Wrapped from the inside out in a loop, so building it needs no deep call stack; `deep(3)`
    // would carry [[[]]]. `JSON.stringify` recurses and runs out of stack on the 20,000 levels
    // used below.
    let value: unknown = [];
    for (let i = 1; i < depth; i++) value = [value];
    return { boot_id: 'boot-deep-01', seq: 5, kg: 900, extra: value };
  }

  it('is refused at intake with the bridge error answer and a log line; nothing is queued or saved', async () => {
    const w = await world();
    await w.bridge.nacistFunkce();
    const rec = stubRecording(w.svc);
    w.record(rec);
    const report = { ...pluginReport(5, T0, 'boot-deep-01'), plugin: deep(20_000) };
    assert.deepEqual(await prijmoutHlaseni(w.svc, w.bridge.st, w.deps, 'drop', report), { status: 400, json: { chyba: 'json' } });
    assert.deepEqual([rec.haseni.snapshot().length, w.saves.length], [0, 0]);
    assert.ok(logs(w).some((l) => l.includes('boot-deep-01/5') && l.includes('nejde zapsat')), logs(w).join('\n'));
  });

  it('a journal that holds one is resumed without it: the queue writes as JSON and only the good report is pending', async () => {
    const w = await world();
    const good = stubRecording(w.svc).haseni;
    good.add('drop', pluginReport(1, T0), T0);
    // `add` does not test whether a report can be written, so the snapshot can hold one that
    // intake would refuse.
    good.add('drop', { ...pluginReport(5, T0, 'boot-deep-01'), plugin: deep(20_000) }, T0);
    const stored = good.snapshot();
    const q = w.bridge.frontaHaseni(stored);
    assert.equal(q.pending(), 1, 'the close waits for the good report alone');
    const written = JSON.parse(JSON.stringify(q.snapshot())) as Array<{ bootId: string }>;
    assert.deepEqual(written.map((e) => e.bootId), ['boot-test-01']);
    assert.doesNotThrow(() => JSON.stringify(fireReportBody('sess-1', q.snapshot()[0])));
    // The same stored reports are read twice, before and after the switch to English, so the two
    // log lines show that the text follows the setting at that time.
    w.svc.state.settings = { ...w.svc.settings, jazyk: 'en' };
    w.bridge.frontaHaseni(stored);
    const lines = logs(w).filter((l) => l.includes('boot-deep-01/5'));
    assert.equal(lines.length, 2, lines.join('\n'));
    assert.match(lines[0], /nejde zapsat/);
    assert.match(lines[1], /cannot be written/);
  });
});

describe('silence', () => {
  it('warns at the first pass 60 s after the start, once; a hello clears it; silence after that hello warns again', async () => {
    const notes: unknown[] = [];
    const w = await world();
    w.svc.windows.oznamit = (...args: unknown[]) => void notes.push(args);
    await w.bridge.spravovatMost();
    const rec = stubRecording(w.svc);
    w.record(rec);
    const plugin = new FakePlugin(port(w));
    const warnings = () => logs(w).filter((l) => l.startsWith('Plugin Skorvan neodpovídá')).length;
    w.clock.advance(59_999);
    w.bridge.hlidatPlugin(rec as never);
    assert.equal(rec.helloVarovani, false);
    // Exactly 60,000 ms after the start the `<` test no longer holds and the warning comes; the
    // second call stops at `helloVarovani`.
    w.clock.advance(1);
    w.bridge.hlidatPlugin(rec as never);
    w.bridge.hlidatPlugin(rec as never);
    assert.deepEqual([rec.helloVarovani, warnings(), notes.length], [true, 1, 1]);
    assert.deepEqual((notes[0] as unknown[]).slice(0, 2), ['nalez', 'Hašení']);
    assert.deepEqual((notes[0] as unknown[]).slice(3), ['WARN', 'limity']);
    w.clock.advance(30_000);
    await plugin.hello();
    assert.equal(rec.helloVarovani, false);
    assert.ok(logs(w).includes('Plugin Skorvan se ozval.'));
    // The hello came 90,000 ms after the start, so from here its time decides: quiet at 149,999, a
    // second warning at 150,000.
    w.clock.advance(59_999);
    w.bridge.hlidatPlugin(rec as never);
    assert.equal(rec.helloVarovani, false);
    w.clock.advance(1);
    w.bridge.hlidatPlugin(rec as never);
    assert.deepEqual([rec.helloVarovani, warnings()], [true, 2]);
  });

  it('no warning for a flight that is no fire mission or has landed', async () => {
    const w = await world();
    // Both flights go without a hello for at least twice the 60 s limit, so the flag alone is what
    // holds the warning back.
    for (const over of [{ fireMission: false }, { pristalo: true }]) {
      const rec = stubRecording(w.svc, over);
      w.clock.advance(120_000);
      w.bridge.hlidatPlugin(rec as never);
      assert.equal(rec.helloVarovani, false);
    }
  });
});

describe('fire-mission mode', () => {
  it('a flight with a forest-fire id is a fire mission until the server says otherwise; the change saves the journal', async () => {
    const w = await world();
    assert.equal(w.bridge.jeHasiciMise({ fireMission: false, skorvanId: 'P1' } as never), true);
    assert.equal(w.bridge.jeHasiciMise({ fireMission: false, skorvanId: null } as never), false);
    const rec = stubRecording(w.svc);
    await w.bridge.nastavitMisi(rec as never, true);
    assert.equal(w.saves.length, 0, 'no change, no save');
    await w.bridge.nastavitMisi(rec as never, false);
    // The change has to reach the recording, its watch and its session alike, followed by a single
    // save.
    assert.deepEqual([rec.fireMission, rec.watchFire, rec.stub.fireMission, w.saves.length], [false, false, false, 1]);
  });
});
