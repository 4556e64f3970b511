import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { addSkorvanModule, enabledModules, najdiEnabled, pythonVersion, radkyIni, xppythonVersion, porovnat } from '../../src/index.ts';

describe('ini grammar', () => {
  const cases: Array<[string, string, string | null]> = [
    ['plain', '[modules]\nenabled = a, b\n', 'enabled|a, b'],
    ['Enabled with a colon', '[modules]\n  Enabled:a\n', 'Enabled|a'],
    ['blanks inside the section name', '[ modules ]\nenabled=a\n', 'enabled|a'],
    ['capital Modules is another section', '[Modules]\nenabled=a\n', null],
    ['before any section', 'enabled=a\n[modules]\n', null],
    ['in another section', '[modules]\n[other]\nenabled=a\n', null],
    ['behind ;', '[modules]\n; enabled=a\n', null],
    ['behind #', '[modules]\n  #enabled=a\nenabled=b\n', 'enabled|b'],
    ['CR LF lines', '[modules]\r\nenabled = a \r\nx=1\r\n', 'enabled|a'],
    ['empty value', '[modules]\nenabled =\n', 'enabled|'],
    ['key with blanks before the separator', '[modules]\nenabled   :  a\n', 'enabled|a'],
    ['a key beginning with = is no key line', '[modules]\n=enabled\n', null],
    ['byte-order mark before [modules]', '\uFEFF[modules]\nenabled=a\n', 'enabled|a'],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => {
      const found = najdiEnabled(radkyIni(text));
      assert.equal(found === null ? null : `${found.key}|${found.value}`, expected);
    });
  }
  it('module names: commas split, blanks trimmed, empty names dropped', () => {
    assert.deepEqual(enabledModules(' a , ,b,'), ['a', 'b']);
    assert.equal(enabledModules(null), null);
  });
});

describe('adding the module', () => {
  const cases: Array<[string, string, string, string]> = [
    ['two modules with blanks after commas', '[modules]\n  enabled =  a, b  \n', '[modules]\n  enabled =  a,b,brisvalo  \n', 'PRIDANO'],
    ['empty list', '[modules]\nEnabled:\n', '[modules]\nEnabled:brisvalo\n', 'PRIDANO'],
    ['CR LF kept, text after the last line end kept', '[modules]\r\nenabled=a\r\nx=1', '[modules]\r\nenabled=a,brisvalo\r\nx=1', 'PRIDANO'],
    ['LF kept', '[x]\ny=1\n[modules]\nenabled=a\n\n', '[x]\ny=1\n[modules]\nenabled=a,brisvalo\n\n', 'PRIDANO'],
    ['mixed line ends come back CR LF', '[modules]\nenabled=a\r\nz\n', '[modules]\r\nenabled=a,brisvalo\r\nz\r\n', 'PRIDANO'],
    ['byte-order mark stays in front', '\uFEFF[modules]\r\nenabled=a\r\n', '\uFEFF[modules]\r\nenabled=a,brisvalo\r\n', 'PRIDANO'],
    ['already there', '[modules]\nenabled=brisvalo, a\n', '[modules]\nenabled=brisvalo, a\n', 'UZ_JE'],
    ['no enabled line', '[modules]\nother=1\n', '[modules]\nother=1\n', 'BEZ_SEZNAMU'],
  ];
  for (const [name, before, after, change] of cases) {
    it(name, () => assert.deepEqual(addSkorvanModule(before), { text: after, change }));
  }
});

describe('versions in files', () => {
  it('plugin file version: first VERZE line, either quote', () => {
    assert.equal(pythonVersion('# x\n  VERZE = "1.3.0"\nVERZE="9"'), '1.3.0');
    assert.equal(pythonVersion("VERZE='2.0rc1'"), '2.0rc1');
    assert.equal(pythonVersion('x = 1 ; VERZE = "1"'), null);
    assert.equal(pythonVersion(`VERZE = "${'1'.repeat(21)}"`), null);
  });
  it('XPPython3 log version', () => {
    assert.equal(xppythonVersion('stuff\n[XPPython3] Version 4.8.1 Started.'), '4.8.1');
    assert.equal(xppythonVersion('[XPPython3] Version beta'), null);
  });
  it('checklist comparison uses three parts', () => {
    assert.equal(porovnat('4.8.0.5', '4.8.0'), 0);
    assert.equal(porovnat('4.8', '4.8.0'), 0);
    assert.ok(porovnat('4.7.9', '4.8.0') < 0);
  });
});
