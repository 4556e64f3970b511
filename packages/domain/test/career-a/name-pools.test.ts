/*
 * Guards the name tables of 26 regional sets and the rules that turn a male surname into a female
 * one. The rules are first tried on single words, then run over the surnames stored in each set
 * that has a rule. After that the sets are checked for size, order, repeats, spelling and
 * immutability. The expected code list also fixes the order in which names are gathered, so the
 * combined first-name sets can be compared element by element.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SADY, VSECHNA_MUZSKA, VSECHNA_ZENSKA, polsky, recky, rusky, slovansky } from '../../src/jmena-zemi.ts';

const CODES = ['sk', 'pl', 'ru', 'ua', 'bg', 'balkan', 'hu', 'ro', 'de', 'nl', 'nordic', 'fr', 'it', 'es', 'pt', 'gr', 'tr', 'ar', 'ir', 'in', 'cn', 'jp', 'kr', 'sea', 'afrika', 'en'];
/**
 * Membership works both ways: a set listed here must hold at least one accented name, and a set
 * not listed must hold none.
 */
const WITH_DIACRITICS = new Set(['sk', 'pl', 'balkan', 'hu', 'ro', 'de', 'fr', 'es', 'pt', 'tr']);
const sets = Object.entries(SADY);
/**
 * Names are joined in the order of CODES and repeats are kept, which is why the totals further
 * down can differ from the distinct counts.
 */
const names = (pick: (code: string) => readonly string[]) => CODES.flatMap(pick);
const allMale = names((c) => SADY[c].m);
const allFemale = names((c) => SADY[c].z);
const allSurnames = names((c) => SADY[c].prijmeni);
const everyName = [...allMale, ...allFemale, ...allSurnames];

describe('female surname rules', () => {
  // The pairs show that endings decide and that case matters. The Slavic rule swaps a final "ý"
  // for "á", drops the "e" of "Mravec" and the final "a" of "Varga", and otherwise appends "ová",
  // even to an empty string. Capitals match no ending, so "VARGA" becomes "VARGAová". The other
  // three rules return a word unchanged when no ending fits: "Kowalski" passes through the Russian
  // rule because it ends in neither "skiy" nor "sky".
  const cases: Array<[rule: (s: string) => string, surname: string, female: string]> = [
    [slovansky, 'Hrušovský', 'Hrušovská'],
    [slovansky, 'Malý', 'Malá'],
    [slovansky, 'Mravec', 'Mravcová'],
    [slovansky, 'Varga', 'Vargová'],
    [slovansky, 'Novák', 'Nováková'],
    [slovansky, 'Kráľ', 'Kráľová'],
    [slovansky, '', 'ová'],
    [slovansky, 'HRUŠOVSKÝ', 'HRUŠOVSKÝová'],
    [slovansky, 'VARGA', 'VARGAová'],
    [polsky, 'Kowalski', 'Kowalska'],
    [polsky, 'Nowicki', 'Nowicka'],
    [polsky, 'Zawadzki', 'Zawadzka'],
    [polsky, 'Nowak', 'Nowak'],
    [polsky, 'Kowalczyk', 'Kowalczyk'],
    [polsky, 'KOWALSKI', 'KOWALSKI'],
    [polsky, '', ''],
    [rusky, 'Orlovskiy', 'Orlovskaya'],
    [rusky, 'Pokrovsky', 'Pokrovskaya'],
    [rusky, 'Ivanov', 'Ivanova'],
    [rusky, 'Lebedev', 'Lebedeva'],
    [rusky, 'Kuzmin', 'Kuzmina'],
    [rusky, 'Borodyn', 'Borodyna'],
    [rusky, 'Kowalski', 'Kowalski'],
    [rusky, 'Shevchenko', 'Shevchenko'],
    [rusky, 'IVANOV', 'IVANOV'],
    [recky, 'Papadopoulos', 'Papadopoulou'],
    [recky, 'Nikolaidis', 'Nikolaidi'],
    [recky, 'Pappas', 'Pappa'],
    [recky, 'Georgiou', 'Georgiou'],
    [recky, 'Sotiropoulides', 'Sotiropoulides'],
    [recky, 'VLACHOS', 'VLACHOS'],
  ];
  for (const [rule, surname, female] of cases) {
    test(`${rule.name}: "${surname}" → "${female}"`, () => assert.equal(rule(surname), female));
  }

  test('every surname of a set with a rule is a male form that the rule changes as the language does', () => {
    // These lists follow the stored surnames position by position, so reordering, adding or
    // replacing a surname means changing them too. Some forms stay as they are, such as "Nowak"
    // and "Georgiou".
    const expected: Record<string, string[]> = {
      sk: ['Nováková', 'Kováčová', 'Horváthová', 'Vargová', 'Tóthová', 'Molnárová', 'Balážová', 'Lukáčová', 'Hrušovská', 'Poláková', 'Mravcová', 'Kráľová'],
      pl: ['Nowak', 'Kowalska', 'Wiśniewska', 'Wójcik', 'Kowalczyk', 'Kamińska', 'Lewandowska', 'Zielińska', 'Woźniak', 'Dąbrowska', 'Nowicka', 'Zawadzka'],
      ru: ['Ivanova', 'Smirnova', 'Kuznetsova', 'Popova', 'Vasilyeva', 'Petrova', 'Sokolova', 'Lebedeva', 'Novikova', 'Kuzmina', 'Pokrovskaya', 'Orlovskaya'],
      bg: ['Ivanova', 'Georgieva', 'Dimitrova', 'Petrova', 'Nikolova', 'Hristova', 'Stoyanova', 'Todorova', 'Ilieva', 'Angelova'],
      gr: ['Papadopoulou', 'Georgiou', 'Nikolaidi', 'Papadaki', 'Pappa', 'Vlachou', 'Karagianni', 'Oikonomou', 'Makri', 'Alexiou'],
    };
    for (const [code, females] of Object.entries(expected)) {
      const set = SADY[code];
      assert.deepEqual(set.prijmeni.map((s) => set.zensky!(s)), females, code);
    }
  });

  test('only five sets have a rule, and the Russian and Bulgarian sets share one', () => {
    // The key itself must be absent from the other sets, so adding zensky with the value undefined
    // would fail this check.
    assert.deepEqual(sets.filter(([, set]) => 'zensky' in set).map(([code]) => code), ['sk', 'pl', 'ru', 'bg', 'gr']);
    assert.equal(SADY.sk.zensky, slovansky);
    assert.equal(SADY.pl.zensky, polsky);
    assert.equal(SADY.ru.zensky, rusky);
    assert.equal(SADY.bg.zensky, rusky);
    assert.equal(SADY.gr.zensky, recky);
  });
});

describe('name sets', () => {
  test('26 sets in their order, ten first names of each sex, twelve surnames or ten in bg, gr and ir', () => {
    assert.deepEqual(Object.keys(SADY), CODES);
    for (const [code, set] of sets) {
      assert.equal(set.m.length, 10, `${code} male`);
      assert.equal(set.z.length, 10, `${code} female`);
      // This gives the surname total used below: 23 sets of 12 and 3 sets of 10 make 306.
      assert.equal(set.prijmeni.length, ['bg', 'gr', 'ir'].includes(code) ? 10 : 12, `${code} surnames`);
      for (const list of [set.m, set.z, set.prijmeni]) assert.equal(new Set(list).size, list.length, `${code}: no repeat in a list`);
    }
  });

  test('totals, distinct names and names shared between sets', () => {
    // Since no list repeats a name within itself, the gap between 260 and 250 comes from names
    // that stand in several sets.
    assert.deepEqual([allMale.length, new Set(allMale).size], [260, 250]);
    assert.deepEqual([allFemale.length, new Set(allFemale).size], [260, 240]);
    assert.deepEqual([allSurnames.length, new Set(allSurnames).size], [306, 296]);
    const setsOf = new Map<string, Set<string>>();
    for (const [code, set] of sets) {
      // A Set of codes per name counts each name set once, even if a name is both a first name and
      // a surname there. Sharing is measured across all three lists, so a first name in one set
      // and a surname in another also counts.
      for (const name of [...set.m, ...set.z, ...set.prijmeni]) setsOf.set(name, (setsOf.get(name) ?? new Set()).add(code));
    }
    assert.equal([...setsOf.values()].filter((s) => s.size > 1).length, 33);
  });

  test('the gathered first names: 240 female and 250 male, none in both, gathered in set order', () => {
    assert.equal(VSECHNA_ZENSKA.size, 240);
    assert.equal(VSECHNA_MUZSKA.size, 250);
    // With no overlap, a first name can belong to only one of the two sexes.
    for (const name of VSECHNA_ZENSKA) assert.ok(!VSECHNA_MUZSKA.has(name), name);
    // A Set keeps the place of the first occurrence, so a name shared by two sets stands where the
    // earlier set put it.
    assert.deepEqual([...VSECHNA_ZENSKA], [...new Set(allFemale)]);
    assert.deepEqual([...VSECHNA_MUZSKA], [...new Set(allMale)]);
    assert.ok(VSECHNA_ZENSKA.has('Maria') && VSECHNA_MUZSKA.has('Ivan') && !VSECHNA_MUZSKA.has('Novák'));
  });

  test('Latin letters, diacritics only where the language has them, 2 to 12 characters', () => {
    for (const [code, set] of sets) {
      const own = [...set.m, ...set.z, ...set.prijmeni];
      for (const name of own) {
        // Words of Latin letters are joined by a single space or hyphen. Digits, apostrophes,
        // double separators and separators at either end are refused.
        assert.match(name, /^[\p{Script=Latin}]+(?:[ -][\p{Script=Latin}]+)*$/u, `${code}: ${name}`);
        // Spreading counts code points. A letter written as base plus combining mark would count
        // as two, which the precomposed check below rules out.
        const length = [...name].length;
        assert.ok(length >= 2 && length <= 12, `${code}: ${name} is ${length} long`);
        assert.equal(name.normalize('NFC'), name, `${code}: ${name} is precomposed`);
      }
      const accented = own.filter((name) => /[^A-Za-z -]/.test(name));
      if (WITH_DIACRITICS.has(code)) assert.ok(accented.length > 0, `${code} uses its diacritics`);
      else assert.deepEqual(accented, [], `${code} uses plain letters`);
    }
  });

  test('spaces and hyphens stand only where the naming tradition puts them', () => {
    const spaced = everyName.filter((name) => name.includes(' '));
    const dutch = SADY.nl.prijmeni.filter((name) => name.includes(' '));
    assert.equal(dutch.length, 4);
    for (const name of dutch) assert.match(name, /^(?:de|van|van de[nr]) [A-Z][a-z]+$/, name);
    assert.equal(SADY.sea.m.filter((name) => name.includes(' ')).length, 1);
    assert.equal(SADY.sea.z.filter((name) => name.includes(' ')).length, 1);
    // The four Dutch surnames and the two first names of sea make six, so no other set may contain
    // a space.
    assert.equal(spaced.length, 6);
    for (const name of [...SADY.kr.m, ...SADY.kr.z]) assert.match(name, /^[A-Z][a-z]+-[a-z]+$/, name);
    assert.equal(SADY.ar.prijmeni.filter((name) => name.includes('-')).length, 1);
    // The 20 Korean first names and the one Arabic surname make 21, which leaves no hyphen for any
    // other list.
    assert.equal(everyName.filter((name) => name.includes('-')).length, 21);
  });

  test('the tables cannot be changed', () => {
    // The casts get past the read-only types, so it is the runtime protection that is tested.
    // Writing to a frozen array or object throws in module code, which is strict.
    assert.throws(() => (SADY.sk.m as string[]).push('Nový'), TypeError);
    assert.throws(() => {
      (SADY as Record<string, unknown>).xx = SADY.sk;
    }, TypeError);
    // Freezing a Set does not stop its add method from working, so the gathered sets must not
    // offer that method at all.
    assert.equal('add' in VSECHNA_ZENSKA, false);
  });
});
