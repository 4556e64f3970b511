/*
 * Checks how a service hands log lines and messages to its windows, with recording windows in
 * place of real ones. `WindowsOf` feeds a chosen list to the service, and the windows note what
 * reaches them and in which order. The remaining cases check that two services in one process stay
 * apart and that the window state is not built for nobody.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import type { ServiceWindow } from '../state.ts';
import { testService, type TestService } from '../doubles/test-service.ts';

class RecordingWindow implements ServiceWindow {
  readonly got: [string, unknown][] = [];
  destroyed = false;
  constructor(readonly name: string, private readonly order: string[]) {}
  isDestroyed(): boolean {
    return this.destroyed;
  }
  send(kind: string, payload: unknown): void {
    // The `order` array is shared between the windows of a test, so it shows the sequence across
    // them, which the per-window `got` cannot.
    this.order.push(this.name);
    this.got.push([kind, payload]);
  }
}

class WindowsOf extends LeastWindowSide {
  constructor(private readonly list: ServiceWindow[]) {
    super(null);
  }
  /**
   * Returns the live list, not a copy: a window pushed into it later counts as open at the next
   * call.
   */
  override windows(): readonly ServiceWindow[] {
    return this.list;
  }
}

const made: TestService[] = [];
after(() => Promise.all(made.map((t) => t.cleanup())));

describe('log', () => {
  it('prints, keeps the last 500 lines with their time, and pushes the bare text', async () => {
    const order: string[] = [];
    const main = new RecordingWindow('main', order);
    const t = await testService({ windows: new WindowsOf([main]) });
    made.push(t);
    for (let i = 1; i <= 501; i++) t.svc.log(`line ${i}`);
    const ring = t.svc.logRing.all();
    assert.equal(ring.length, 500);
    assert.equal(ring[0], '2024-06-01T08:00:00.000Z  line 2');
    assert.equal(ring[499], '2024-06-01T08:00:00.000Z  line 501');
    assert.equal(t.platform.shell.out.length, 501);
    assert.deepEqual(main.got.at(-1), ['log', 'line 501']);
  });
});

describe('send', () => {
  it('pushes to the open windows in order and skips destroyed ones and ones that throw', async () => {
    const order: string[] = [];
    const main = new RecordingWindow('main', order);
    const compact = new RecordingWindow('compact', order);
    const settings = new RecordingWindow('settings', order);
    // Stands before two other windows in the list, so an error that escaped the loop would keep
    // 'settings' from being reached.
    const broken: ServiceWindow = { isDestroyed: () => false, send: () => { throw new Error('closing'); } };
    const t = await testService({ windows: new WindowsOf([main, broken, compact, settings]) });
    made.push(t);
    compact.destroyed = true;
    t.svc.send('stav', { a: 1 });
    assert.deepEqual(order, ['main', 'settings']);
  });
});

describe('several services side by side', () => {
  it('each keeps its own state, data folder and language', async () => {
    const a = await testService({ shell: { locale: 'cs-CZ' } });
    const b = await testService({ shell: { locale: 'en-US' } });
    made.push(a, b);
    a.svc.state.spojeni = true;
    assert.equal(b.svc.state.spojeni, null);
    assert.notEqual(a.svc.paths.nastaveni, b.svc.paths.nastaveni);
    assert.equal(a.svc.tr('ano', 'yes'), 'ano');
    assert.equal(b.svc.tr('ano', 'yes'), 'yes');
    assert.equal(b.svc.cislo3(1234), '1,234');
  });
});

describe('obnovitStav', () => {
  it('builds the window state only while a window is open to take it', async () => {
    const list: ServiceWindow[] = [];
    let builds = 0;
    const side = new WindowsOf(list);
    // Counts the builds, and the payload carries the count: `build: 1` at the end proves that the
    // call without a window built nothing.
    side.stav = () => ({ build: ++builds });
    const t = await testService({ windows: side });
    made.push(t);
    t.svc.obnovitStav();
    assert.equal(builds, 0);
    const main = new RecordingWindow('main', []);
    list.push(main);
    t.svc.obnovitStav();
    assert.deepEqual(main.got, [['stav', { build: 1 }]]);
  });
});
