/*
 * Checks the badge catalogue and the parameters made from it: what the family list holds, the
 * records that the module adds to the shared registry, and the Czech and English texts built from
 * family names. Tests that look at records first call startAlone, which empties the registry and
 * starts the module. Tests of names and thresholds alone read the family list directly. Expected
 * passport rows come from the parameter table, while expected tier rows are rebuilt from the
 * families, so catalogue and registry are held against each other.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { PRAHY, RODINY, SKOK_H, krat, odznakyNastaveniEn, rada } from '../../src/odznaky-katalog.ts';
import { byKey, registry, type TunableSpec } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { TEXTS_PARAMETERS } from './texts-parameters.ts';
import { startAlone } from './support.ts';

// The registry is shared state, so records left by one test would change the counts that the next
// one sees.
afterEach(() => resetRulesLibraryForTests());

/**
 * Reads byKey at the time of the call, so the module must be started first. The assertion both
 * gives a readable failure and narrows the type, so callers need no undefined check.
 */
const record = (key: string): TunableSpec => {
  const spec = byKey.get(key);
  assert.ok(spec, `${key} is registered`);
  return spec;
};
const family = (kod: string) => {
  const found = RODINY.find((f) => f.kod === kod);
  assert.ok(found, kod);
  return found;
};
/**
 * A function and not a constant, because the registry is empty until a test starts the module.
 */
const badgeRecords = () => registry.filter((s) => s.key.startsWith('badge.'));

describe('pilot passport', () => {
  test('registers its 13 thresholds before the 188 badge tiers, with their records', () => {
    startAlone('odznaky-katalog');
    // The two passport.ils rows are registered by another module, so leaving them out takes the 15
    // passport rows down to 13.
    const passport = TEXTS_PARAMETERS.filter(([key]) => key.startsWith('passport.') && !key.startsWith('passport.ils'));
    assert.deepEqual(
      registry.slice(0, 13).map((s) => [s.key, s.def, s.min, s.max, s.unit ?? null, s.group]),
      passport.map((row) => row.slice(0, 6)),
    );
    // Counts the whole registry, so a record from a dependency or a stray extra one would fail
    // here too.
    assert.equal(registry.length, 13 + 188);
    assert.ok(registry.slice(13).every((s) => s.key.startsWith('badge.')));
    for (const s of registry.slice(0, 13)) {
      // the nine plain counts carry no unit field at all, not an empty one
      if (s.unit === undefined) assert.ok(!('unit' in s), s.key);
      assert.ok(!('sensitive' in s), s.key);
      assert.ok(s.label.length > 5 && s.help.length > 20, s.key);
    }
    // Four of the 13 thresholds have a unit (two in ft, one in ft/min, one in h), which leaves 9.
    assert.equal(registry.slice(0, 13).filter((s) => !('unit' in s)).length, 9);
  });

  test('every exported passport reader reads its own parameter', () => {
    startAlone('odznaky-katalog');
    const exported = rules as unknown as Record<string, () => number>;
    // The empty places in the pattern skip min, max, unit and group. The reader is looked up by
    // its exported name, so a renamed or missing export fails at the call.
    for (const [key, def, , , , , reader] of TEXTS_PARAMETERS.filter(([key]) => !key.startsWith('passport.ils') && key.startsWith('passport.'))) {
      assert.equal(exported[reader](), def, `${reader} → ${key}`);
    }
  });
});

describe('badge catalogue', () => {
  test('73 families in six groups, 188 tiers, thresholds rising within 1 to 10000', () => {
    assert.equal(RODINY.length, 73);
    assert.equal(new Set(RODINY.map((f) => f.kod)).size, 73);
    assert.equal(new Set(RODINY.map((f) => f.metrika)).size, 73);
    // Each value is a pair of family count and tier count. The six pairs add up to 73 families and
    // 188 tiers.
    const groups: Record<string, [number, number]> = {};
    for (const f of RODINY) {
      const [families, tiers] = groups[f.skupina] ?? [0, 0];
      groups[f.skupina] = [families + 1, tiers + f.prahy.length];
      assert.ok(f.prahy.length >= 1 && f.prahy.length <= 4, f.kod);
      f.prahy.forEach((t, i) => {
        assert.ok(Number.isInteger(t) && t >= 1 && t <= 10000, `${f.kod} ${t}`);
        // Strictly greater, so two equal thresholds in one family fail as well.
        if (i > 0) assert.ok(t > f.prahy[i - 1], `${f.kod} rises`);
      });
    }
    assert.deepEqual(groups, { HONEST: [8, 27], TECH: [12, 30], STREAK: [11, 32], WEATHER: [12, 21], PLACES: [14, 30], SERVICE: [16, 48] });
    // Entry n counts the families with n tiers. This agrees with the total: 9×1 + 24×2 + 29×3 +
    // 11×4 = 188.
    const bySize = [1, 2, 3, 4].map((n) => RODINY.filter((f) => f.prahy.length === n).length);
    assert.deepEqual(bySize, [9, 24, 29, 11]);
    const icons = new Map<string, number>();
    for (const f of RODINY) icons.set(f.ikona, (icons.get(f.ikona) ?? 0) + 1);
    assert.equal(icons.size, 21);
    assert.deepEqual([icons.get('trofej'), icons.get('pocasi'), icons.get('drah'), icons.get('cas')], [20, 13, 7, 6]);
    assert.deepEqual(RODINY.filter((f) => f.jednotka !== undefined).map((f) => [f.kod, f.jednotka]), [
      ['STREAK_DAYS', 'dní'],
      ['CROSSWIND', 'kt'],
      ['ALTITUDE', 'ft'],
      ['LONG_HAUL', 'h'],
      ['HOURS', 'h'],
    ]);
    // The double nearest to 1/6, compared exactly and without a tolerance.
    assert.equal(SKOK_H, 0.16666666666666666);
  });

  test('tier parameters: one per threshold, keyed by family and tier, with the family unit', () => {
    startAlone('odznaky-katalog');
    const tiers = badgeRecords();
    assert.equal(tiers.length, 188);
    // Tier numbers in keys count from 1, so index 0 of the thresholds becomes tier 1. The
    // comparison also fixes the order: family by family, lowest tier first.
    assert.deepEqual(
      tiers.map((s) => [s.key, s.def]),
      RODINY.flatMap((f) => f.prahy.map((t, i) => [`badge.${f.kod}.${i + 1}`, t])),
    );
    assert.deepEqual([tiers[0].key, tiers[0].def, tiers.at(-1)?.key, tiers.at(-1)?.def], ['badge.NAOSTRO.1', 1, 'badge.URGENT.2', 50]);
    for (const s of tiers) {
      // The upper bound is ten times the 10000 allowed to catalogue defaults, so a threshold can
      // be raised beyond them.
      assert.deepEqual([s.min, s.max, s.group, 'sensitive' in s], [1, 100000, 'CREW', false], s.key);
    }
    // The five families with a unit have 13 tiers between them; the other 175 records must lack
    // the field.
    assert.equal(tiers.filter((s) => 'unit' in s).length, 13);
    assert.equal(record('badge.ALTITUDE.2').unit, 'ft');
    assert.equal(record('badge.STREAK_DAYS.1').unit, 'dní');
    assert.ok(!('unit' in record('badge.NAOSTRO.1')));
  });

  test('name makers: count names lose their ×n in labels, streak, number and title names keep theirs', () => {
    // A count of 1 gives the bare name, and a higher one adds the multiplier.
    assert.deepEqual(krat('Pírko', 'Feather')(1), { cs: 'Pírko', en: 'Feather' });
    assert.deepEqual(krat('Pírko', 'Feather')(10), { cs: 'Pírko ×10', en: 'Feather ×10' });
    assert.deepEqual(rada('Čistý let', 'Clean flight')(5), { cs: 'Čistý let: 5 v řadě', en: 'Clean flight: 5 in a row' });

    startAlone('odznaky-katalog');
    const naostro = family('NAOSTRO');
    assert.equal(naostro.jmeno(10).cs, `${naostro.jmeno(1).cs} ×10`);
    // The label of tier 2 is built from the name for 1, so it shows the tier number and not ×10.
    assert.equal(record('badge.NAOSTRO.2').label, `Odznak: ${naostro.jmeno(1).cs} — 2. stupeň`);
    assert.equal(
      record('badge.NAOSTRO.2').help,
      `Práh 2. stupně odznaku (${naostro.popis.cs}). Kód odznaku zůstává, změna prahu nikomu získaný odznak nevezme.`,
    );
    const streak = family('STREAK_NAOSTRO');
    assert.equal(streak.prahy[0], 5);
    assert.equal(record('badge.STREAK_NAOSTRO.1').label, `Odznak: ${streak.jmeno(5).cs} — 1. stupeň`);
    // The text is spelled out here, because the check above takes its expected value from the same
    // name maker and would miss a change in it.
    assert.match(record('badge.STREAK_NAOSTRO.1').label, /: 5 v řadě — 1\. stupeň$/);
    // numbers are plain digits, without grouping
    const altitude = family('ALTITUDE');
    assert.match(altitude.jmeno(10000).cs, /10000 ft$/);
    assert.match(altitude.jmeno(10000).en, /10000 ft$/);
    // Unlike a count name, this one keeps its number in the label, here the threshold of tier 2.
    assert.ok(record('badge.ALTITUDE.2').label.includes('10000 ft'));
    for (const kod of ['CROSSWIND', 'LONG_HAUL']) {
      const f = family(kod);
      assert.ok(f.jmeno(f.prahy[0]).cs.endsWith(` ${f.jednotka}`), kod);
    }
  });

  test('title families name tier n with its n-th title; the constant family never changes its name', () => {
    const hodnost = family('HODNOST');
    assert.deepEqual(hodnost.prahy, [1, 2, 3, 4]);
    const titles = hodnost.prahy.map((t) => hodnost.jmeno(t).cs);
    assert.equal(new Set(titles).size, 4);
    const novacek = family('NOVACEK');
    assert.deepEqual(novacek.prahy, [3, 5]);
    const [first, second] = [novacek.jmeno(3), novacek.jmeno(5)];
    assert.notDeepEqual(first, second);
    // below the second threshold, and even below the first, the first title
    assert.deepEqual([novacek.jmeno(4), novacek.jmeno(1), novacek.jmeno(500)], [first, first, second]);
    const forum = family('FORUM_LINKED');
    assert.deepEqual(forum.prahy, [1]);
    assert.deepEqual([forum.jmeno(1), forum.jmeno(7)], [forum.jmeno(1), forum.jmeno(1)]);
    startAlone('odznaky-katalog');
    assert.equal(record('badge.FORUM_LINKED.1').def, 1);
  });

  test('tier readers by family and tier; other texts find nothing', () => {
    startAlone('odznaky-katalog');
    assert.equal(PRAHY.size, 188);
    // These keys join family and tier with an underscore and have no badge prefix, unlike the
    // registry keys.
    assert.deepEqual([...PRAHY.keys()].slice(0, 2), ['NAOSTRO_1', 'NAOSTRO_2']);
    assert.equal([...PRAHY.keys()].at(-1), 'URGENT_2');
    // The map holds reader functions, not numbers, hence the second call.
    assert.equal(PRAHY.get('NAOSTRO_1')?.(), 1);
    assert.equal(PRAHY.get('ALTITUDE_2')?.(), 10000);
    // No family has more than four tiers, so tier 5 is absent. The others fail on the registry key
    // form, the letter case and the separator.
    for (const text of ['NAOSTRO_5', 'badge.NAOSTRO.1', 'naostro_1', 'NAOSTRO.1']) assert.equal(PRAHY.get(text), undefined, text);
  });

  test('English tier rows: the 188 keys in order, named from the catalogue, a new equal record each call', () => {
    startAlone('odznaky-katalog');
    const rows = odznakyNastaveniEn();
    assert.deepEqual(Object.keys(rows), badgeRecords().map((s) => s.key));
    const naostro = family('NAOSTRO');
    assert.deepEqual(rows['badge.NAOSTRO.3'], {
      label: `Badge: ${naostro.jmeno(1).en} — tier 3`,
      help: `Threshold of tier 3 of the badge (${naostro.popis.en}). The badge code stays; changing the threshold takes no earned badge away.`,
    });
    assert.match(rows['badge.STREAK_WX.2'].label, /: 10 in a row — tier 2$/);
    const again = odznakyNastaveniEn();
    // Strict comparison by identity: the two calls must return different objects, while the next
    // line requires equal content.
    assert.notEqual(again, rows);
    assert.deepEqual(again, rows);
    for (const f of RODINY) {
      assert.ok(f.popis.cs.length > 5 && f.popis.en.length > 5, f.kod);
      // Catches a Czech name left in the English field by its accented letters. Only the name at
      // the first threshold is looked at.
      assert.doesNotMatch(f.jmeno(f.prahy[0]).en, /[áčďéěíňóřšťúůýž]/i, `${f.kod} English name`);
    }
  });
});
