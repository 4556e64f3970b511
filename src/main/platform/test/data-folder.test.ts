import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dataFolder, DATA_FOLDER_ENV } from '../data-folder.ts';
import { systemLocale } from '../app-shell.ts';

describe('dataFolder', () => {
  const cases: [string, Record<string, string>, string][] = [
    ['the override when absolute', { [DATA_FOLDER_ENV]: '/tmp/x', XDG_DATA_HOME: '/xdg' }, '/tmp/x'],
    ['XDG when the override is relative', { [DATA_FOLDER_ENV]: 'rel', XDG_DATA_HOME: '/xdg' }, '/xdg/brisvalo-tracker'],
    ['XDG_DATA_HOME', { XDG_DATA_HOME: '/xdg' }, '/xdg/brisvalo-tracker'],
    ['home when XDG is relative', { XDG_DATA_HOME: 'xdg' }, '/home/p/.local/share/brisvalo-tracker'],
    ['home by default', {}, '/home/p/.local/share/brisvalo-tracker'],
  ];
  for (const [name, env, expected] of cases) {
    it(name, () => assert.equal(dataFolder(env, '/home/p'), expected));
  }
});

describe('systemLocale', () => {
  const cases: [Record<string, string>, string][] = [
    [{ LANG: 'cs_CZ.UTF-8' }, 'cs-CZ'],
    [{ LC_ALL: 'sk_SK.UTF-8', LANG: 'en_US.UTF-8' }, 'sk-SK'],
    [{ LC_ALL: 'C', LC_MESSAGES: 'cs_CZ', LANG: 'en_GB' }, 'cs-CZ'],
  ];
  for (const [env, expected] of cases) it(JSON.stringify(env), () => assert.equal(systemLocale(env), expected));
});
