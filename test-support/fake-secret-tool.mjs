// A stand-in for the desktop's `secret-tool` for tests of the whole program: `lookup` and `store`
// with attribute pairs, the secret on standard input, kept in the JSON file named first.
//   node fake-secret-tool.mjs <store.json> lookup k v ... | store --label=... k v ...
import { readFileSync, writeFileSync } from 'node:fs';

const [storePath, verb, ...rest] = process.argv.slice(2);
const attrs = rest.filter((a) => !a.startsWith('--')).join('\u0000');
let store = {};
try {
  store = JSON.parse(readFileSync(storePath, 'utf8'));
} catch {
  store = {};
}
if (verb === 'lookup') {
  if (!(attrs in store)) process.exit(1);
  process.stdout.write(store[attrs]);
} else if (verb === 'store') {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  store[attrs] = Buffer.concat(chunks).toString('utf8');
  writeFileSync(storePath, JSON.stringify(store), { mode: 0o600 });
} else {
  process.exit(2);
}
