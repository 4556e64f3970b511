import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import { ENV_PORT_NAMES as V, programPorts, readEnv, BadPort } from '../env-ports.ts';

describe('the environment ports, each checked by type and range', () => {
  test('good values are taken, trimmed where a shell left a blank, and the update origin is cut to its origin', () => {
    const cases: [Record<string, string>, ReturnType<typeof readEnv>][] = [
      [{}, {}],
      [{ [V.xplane]: '1' }, { xplanePort: 1 }],
      [{ [V.xplane]: ' 65535 ' }, { xplanePort: 65535 }],
      [{ [V.most]: '0' }, { mostPorty: [0] }],
      [{ [V.most]: '48600, 0,65535' }, { mostPorty: [48600, 0, 65535] }],
      [{ [V.rychlost]: '1' }, { rychlost: 1 }],
      [{ [V.rychlost]: '2.5' }, { rychlost: 2.5 }],
      [{ [V.rychlost]: '1000', [V.odKdy]: '1767225600000' }, { rychlost: 1000, odKdyMs: 1767225600000 }],
      [{ [V.odesilani]: '100' }, { uploadIntervalMs: 100 }],
      [{ [V.odesilani]: '3600000' }, { uploadIntervalMs: 3_600_000 }],
      [{ [V.aktualizace]: 'https://downloads.example.test/stahnout/' }, { aktualizaceOrigin: 'https://downloads.example.test' }],
      [{ [V.aktualizace]: 'http://127.0.0.1:41234' }, { aktualizaceOrigin: 'http://127.0.0.1:41234' }],
      [{ [V.aktualizace]: 'http://localhost:8080/x?y#z' }, { aktualizaceOrigin: 'http://localhost:8080' }],
      [{ [V.aktualizace]: 'http://[::1]:9000' }, { aktualizaceOrigin: 'http://[::1]:9000' }],
      // An empty variable is an unset one, as shells write it.
      [{ [V.xplane]: '', [V.most]: '', [V.rychlost]: '', [V.odKdy]: '', [V.odesilani]: '', [V.aktualizace]: '' }, {}],
    ];
    for (const [env, expected] of cases) assert.deepEqual(readEnv(env), expected, JSON.stringify(env));
  });

  test('a malformed value is refused naming its variable, whatever the others hold', () => {
    const long = `https://${'a'.repeat(100_000)}.test`;
    const cases: [Record<string, string>, string][] = [
      [{ [V.xplane]: '0' }, V.xplane],
      [{ [V.xplane]: '65536' }, V.xplane],
      [{ [V.xplane]: '49000x' }, V.xplane],
      [{ [V.xplane]: '-1' }, V.xplane],
      [{ [V.xplane]: '4.9e4' }, V.xplane],
      [{ [V.xplane]: '0x1F4' }, V.xplane],
      [{ [V.most]: '48515,,48516' }, V.most],
      [{ [V.most]: '48515,' }, V.most],
      [{ [V.most]: 'abc' }, V.most],
      [{ [V.most]: '70000' }, V.most],
      [{ [V.rychlost]: '0' }, V.rychlost],
      [{ [V.rychlost]: '0.5' }, V.rychlost],
      [{ [V.rychlost]: '1001' }, V.rychlost],
      [{ [V.rychlost]: '1e300' }, V.rychlost],
      [{ [V.rychlost]: 'NaN' }, V.rychlost],
      [{ [V.rychlost]: 'Infinity' }, V.rychlost],
      [{ [V.odKdy]: '1767225600000' }, V.odKdy],
      [{ [V.rychlost]: '10', [V.odKdy]: 'dnes' }, V.odKdy],
      [{ [V.rychlost]: '10', [V.odKdy]: '-5' }, V.odKdy],
      [{ [V.rychlost]: '10', [V.odKdy]: '9999999999999999' }, V.odKdy],
      [{ [V.odesilani]: '99' }, V.odesilani],
      [{ [V.odesilani]: '1e12' }, V.odesilani],
      [{ [V.odesilani]: '3600001' }, V.odesilani],
      [{ [V.odesilani]: '250.5' }, V.odesilani],
      [{ [V.aktualizace]: 'abc' }, V.aktualizace],
      [{ [V.aktualizace]: 'ftp:' }, V.aktualizace],
      [{ [V.aktualizace]: 'ftp://downloads.example.test' }, V.aktualizace],
      [{ [V.aktualizace]: 'file:///etc/passwd' }, V.aktualizace],
      [{ [V.aktualizace]: 'javascript:alert(1)' }, V.aktualizace],
      [{ [V.aktualizace]: 'http://downloads.example.test' }, V.aktualizace],
      [{ [V.aktualizace]: 'http://127.0.0.1.evil.test' }, V.aktualizace],
      [{ [V.aktualizace]: 'https://user:secret@downloads.example.test' }, V.aktualizace],
      [{ [V.aktualizace]: long }, V.aktualizace],
    ];
    for (const [env, name] of cases) {
      assert.throws(
        () => readEnv({ [V.xplane]: '49000', [V.most]: '0', ...env }),
        (error: unknown) => error instanceof BadPort && error.nazev === name,
        JSON.stringify(env).slice(0, 120),
      );
    }
  });

  test("the refused value's line names the variable and what it takes, in either language, and quotes a long value short", () => {
    const refusal = (env: Record<string, string>): BadPort => {
      try {
        readEnv(env);
      } catch (error) {
        if (error instanceof BadPort) return error;
      }
      throw new Error('not refused');
    };
    assert.equal(refusal({ [V.rychlost]: '1e300' }).radek('en'), 'BRISVALO_CLOCK_RATE cannot be "1e300": it takes a number from 1 to 1000.');
    assert.equal(refusal({ [V.rychlost]: '1e300' }).radek('cs'), 'BRISVALO_CLOCK_RATE nemůže být "1e300": bere číslo od 1 do 1000.');
    const long = refusal({ [V.aktualizace]: `https://${'a'.repeat(100_000)}` }).radek('en');
    assert.ok(long.length < 200, long);
    assert.match(long, /^BRISVALO_UPDATE_ORIGIN cannot be "https:\/\/a+…": it takes an https address/);
    assert.match(refusal({ [V.odKdy]: '5' }).radek('en'), /only together with BRISVALO_CLOCK_RATE/);
  });

  test('the ports built from them: the bridge list, the upload period and the update origin reach the program; unset, its own', () => {
    const own = programPorts('1.0.0', {});
    assert.deepEqual([own.haseni?.ports, own.uploadIntervalMs, own.aktualizace], [BRIDGE_PORTS, undefined, undefined]);
    const set = programPorts('1.0.0', { [V.most]: '0,48600', [V.odesilani]: '250', [V.aktualizace]: 'http://127.0.0.1:5000/stahnout' });
    assert.deepEqual([set.haseni?.ports, set.uploadIntervalMs, set.aktualizace], [[0, 48600], 250, { origin: 'http://127.0.0.1:5000' }]);
  });
});
