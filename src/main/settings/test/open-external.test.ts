import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { otevritVen } from '../open-external.ts';

const made: TestService[] = [];
after(() => Promise.all(made.map((t) => t.cleanup())));

describe('otevritVen', () => {
  const long = `javascript:${'a'.repeat(300)}`;
  const cases: [string, boolean, string | null][] = [
    ['https://brisvalo.cz/lety', true, null],
    ['http://localhost:3000/', true, null],
    ['file:///etc/passwd', false, 'odkaz ven zamítnut (schéma file:): file:///etc/passwd'],
    [long, false, `odkaz ven zamítnut (schéma javascript:): ${long.slice(0, 200)}`],
    ['není adresa', false, 'odkaz ven zamítnut (neplatná adresa): není adresa'],
    ['--help', false, 'odkaz ven zamítnut (neplatná adresa): --help'],
  ];
  for (const [address, opens, line] of cases) {
    it(`${address.slice(0, 40)} → ${opens}`, async () => {
      const t = await testService();
      made.push(t);
      assert.equal(otevritVen(t.svc, address), opens);
      assert.deepEqual(t.platform.shell.opened, opens ? [new URL(address).href] : []);
      assert.deepEqual(t.platform.shell.err, line ? [line] : []);
    });
  }
});
