import assert from 'node:assert/strict';
import { register } from 'node:module';
import { it } from 'node:test';

// This process plays a machine without the client library: resolving it fails as it does when
// the optional package is not installed. The link is imported only after that, so a module of
// it that imported the library eagerly would already fail here.
const MISSING = "Cannot find package 'node-simconnect' imported from the link";
const hook = `
export async function resolve(specifier, context, next) {
  if (specifier === 'node-simconnect') {
    const error = new Error(${JSON.stringify(MISSING)});
    error.code = 'ERR_MODULE_NOT_FOUND';
    throw error;
  }
  return next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);

it('without the client library the link loads, and connect gives ERROR with the Czech explanation', async () => {
  const { MsfsAdapter } = await import('../index.ts');
  const adapter = new MsfsAdapter();
  await assert.rejects(adapter.connect(), (error: Error) => {
    assert.match(error.message, /^Klientská knihovna SimConnect není k dispozici\./);
    assert.match(error.message, /Na Windows ji nainstaluj příkazem „npm install node-simconnect“/);
    assert.match(error.message, /jinde použij přehrávání záznamu/);
    assert.ok(error.message.endsWith(`Původní chyba: ${MISSING}`), error.message);
    return true;
  });
  assert.equal(adapter.state(), 'ERROR');
  await adapter.disconnect();
  assert.equal(adapter.state(), 'DISCONNECTED');
});
