import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dataFolder, DATA_FOLDER_ENV } from '../data-folder.ts';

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
