/*
 * Checks how the enabled line of an ini text is found, taken apart and rewritten, and how version
 * strings are picked out of file texts and compared. Text is first cut into lines by radkyIni,
 * then najdiEnabled returns the line's indent, key, separator, value and trailing blanks, from
 * which addSkorvanModule can put the line back with one more name. The grammar is tested three
 * ways: by a table, by lines as long as the read limit, and by random short lines held against a
 * reference pattern.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { addSkorvanModule, enabledModules, najdiEnabled, pythonVersion, radkyIni, xppythonVersion, porovnat } from '../../src/index.ts';

describe('ini grammar', () => {
  // The expected text is key|value, with null where no enabled line counts. The key keeps its own
  // spelling, and section names are case-sensitive although the key is not.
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
    // Null, meaning no enabled line, stays null and is not turned into an empty list.
    assert.equal(enabledModules(null), null);
  });
});

describe('long lines', () => {
  /** The probe reads this many characters of the ini. */
  const READ_LIMIT = 262_144;
  // Gives as many blanks as bring head, blanks and tail together to exactly READ_LIMIT characters.
  const fill = (head: string, tail: string) => ' '.repeat(READ_LIMIT - head.length - tail.length);

  // A backtracking pattern spends about a minute on each of these lines, on the service's one loop.
  it('lines as long as the probe reads, full of blanks, parse as short ones do', () => {
    // A key followed by a long run of blanks and no separator: the line must be given up quickly
    // and the real enabled line after it still found.
    const noSeparator = `x${fill('[modules]\nx', '\nenabled = a')}`;
    assert.equal(najdiEnabled(radkyIni(`[modules]\n${noSeparator}\nenabled = a`))?.value, 'a');

    // Here the blanks sit inside the value, between a and the comma, so they belong to the value
    // until the names are split and trimmed.
    const inner = `enabled = a${fill('[modules]\nenabled = a', ',b')},b`;
    const found = najdiEnabled(radkyIni(`[modules]\n${inner}`));
    assert.deepEqual(enabledModules(found?.value ?? null), ['a', 'b']);
    // Rewriting joins the trimmed names with bare commas, so the long run of blanks disappears
    // from the new text.
    assert.equal(addSkorvanModule(`[modules]\n${inner}`).text, '[modules]\nenabled = a,b,brisvalo');

    // Now the blanks end the line. They must come back as the trailing part, counted in full, and
    // leave the value as just a.
    const trailing = `enabled = a${fill('[modules]\nenabled = a', '')}`;
    const cut = najdiEnabled(radkyIni(`[modules]\n${trailing}`));
    assert.deepEqual([cut?.separator, cut?.value, cut?.trailing.length], [' = ', 'a', READ_LIMIT - '[modules]\nenabled = a'.length]);
  });

  it('cuts every short line exactly as the grammar reads it', () => {
    // The grammar as a pattern: exact, and quick enough on lines this short.
    const grammar = /^([ \t]*)([^=:;# \t][^=:]*?)([ \t]*[=:][ \t]*)(.*?)([ \t]*)$/;
    // The alphabet holds the characters the grammar treats specially plus a few plain ones. It
    // lacks a, b, l and d, so random text alone can never spell the key, which is why two of the
    // three candidates below put enabled in front.
    const line = fc.string({ unit: fc.constantFrom(' ', '\t', '=', ':', ';', '#', 'e', 'n', ',', 'x'), maxLength: 24 });
    fc.assert(
      fc.property(line, (text) => {
        for (const candidate of [text, `enabled${text}`, ` enabled ${text}`]) {
          // The section header goes in front because an enabled line counts only inside [modules].
          // No candidate can open another section, since the alphabet has no bracket.
          const parts = najdiEnabled(['[modules]', candidate]);
          const expected = grammar.exec(candidate);
          // The key is matched without regard to case or blanks, but the five parts are then
          // compared exactly as written.
          const isEnabled = expected !== null && expected[2].replace(/\s+/g, '').toLowerCase() === 'enabled';
          assert.deepEqual(
            parts === null ? null : [parts.indent, parts.key, parts.separator, parts.value, parts.trailing],
            isEnabled ? expected.slice(1, 6) : null,
            JSON.stringify(candidate),
          );
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('adding the module', () => {
  // Each row holds the text before, the text after and the reported change. Indent, key spelling,
  // separator and trailing blanks of the line survive, while the list itself is rejoined with bare
  // commas and the new name last. One CR LF anywhere turns every line end into CR LF. UZ_JE and
  // BEZ_SEZNAMU return the text untouched.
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
    // The indented line wins because it comes first; the later "9" is not looked at.
    assert.equal(pythonVersion('# x\n  VERZE = "1.3.0"\nVERZE="9"'), '1.3.0');
    assert.equal(pythonVersion("VERZE='2.0rc1'"), '2.0rc1');
    // VERZE must open its line, apart from blanks: behind another statement it does not count.
    assert.equal(pythonVersion('x = 1 ; VERZE = "1"'), null);
    // A value of 21 characters is refused as a whole, not shortened.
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
