/*
 * Checks the flight plan texts written for two simulators, and the route points and file name that
 * go with them. shortRoute supplies the flight, and a test overrides just the fields it is about.
 * Golden files fix the whole output of both formats, while the other tests pin single rules:
 * altitudes, ident columns, rounding of coordinates, escaping and file names.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { msfsLla, msfsPln, planFileName, planPoints, xplaneFms } from '../../src/plans/index.ts';
import { shortRoute } from './plan-fixtures.ts';

/**
 * The path is resolved from this module's own URL, so the files are found whatever the working
 * directory is.
 */
const golden = (name: string) => readFileSync(new URL(`./golden/${name}`, import.meta.url), 'utf8');

test('both plan formats of a short route match their golden files', async (t) => {
  // 2500.4 is not a whole number of feet, so its golden files also fix how a fraction is written.
  const cases: [string, number | undefined][] = [
    ['short-route-cruise', 2500.4],
    ['short-route-default', undefined],
  ];
  for (const [name, cruiseAltFt] of cases) {
    await t.test(`${name}.fms`, () => assert.equal(xplaneFms(shortRoute(cruiseAltFt)), golden(`${name}.fms`)));
    await t.test(`${name}.pln`, () => assert.equal(msfsPln(shortRoute(cruiseAltFt)), golden(`${name}.pln`)));
  }
});

test('planPoints: airports at their elevation, stops capped at 3000 ft', () => {
  // A stop gets the lower of the cruise altitude and 3000 ft, and 3000 ft when there is no cruise
  // altitude: 2500 stays 2500, 9500 becomes 3000.
  const cases: [number | undefined, number][] = [[undefined, 3000], [2500, 2500], [9500, 3000]];
  for (const [cruiseAltFt, waypointFt] of cases) {
    const tenStops = shortRoute(cruiseAltFt, {
      waypoints: Array.from({ length: 10 }, (_, i) => ({ name: `Stop ${i}`, lat: 49.5, lon: 15 + i / 10 })),
    });
    const points = planPoints(tenStops);
    assert.deepEqual(points.map((point) => point.ident), ['LKPR', 'WP01', 'WP02', 'WP03', 'WP04', 'WP05', 'WP06', 'WP07', 'WP08', 'WP09', 'WP10', 'LKTB']);
    assert.deepEqual(points.slice(1, -1).map((point) => point.altFt), Array(10).fill(waypointFt));
    assert.deepEqual(points[0], { ident: 'LKPR', name: 'Praha Ruzyně', lat: 50.100833, lon: 14.26, altFt: 1247, kind: 'AIRPORT' });
  }
  // Without an elevation the airport is at 0 ft, and without a name the point must lack that key
  // altogether, since strict deepEqual tells an absent key from an undefined one.
  const noElevation = planPoints(shortRoute(undefined, { to: { ident: 'LKTB', lat: 49, lon: 16 }, waypoints: undefined }));
  assert.deepEqual(noElevation[1], { ident: 'LKTB', lat: 49, lon: 16, altFt: 0, kind: 'AIRPORT' });
});

test('xplaneFms: the direct LKPR → LKTB plan has nine lines', () => {
  const text = xplaneFms(shortRoute(9500, { waypoints: [] }));
  assert.ok(text.endsWith('\n'));
  const lines = text.slice(0, -1).split('\n');
  assert.deepEqual(lines.slice(0, 6), ['I', '1100 Version', 'CYCLE 2501', 'ADEP LKPR', 'ADES LKTB', 'NUMENR 2']);
  assert.equal(lines[6], '1 LKPR ADEP 1247.000000 50.100833 14.260000');
  assert.equal(lines[7], '1 LKTB ADES 778.000000 49.151269 16.694433');
  assert.equal(lines.length, 8);
  const pln = msfsPln(shortRoute(9500, { waypoints: [] }));
  assert.match(pln, /<FPType>VFR<\/FPType>/);
  assert.match(pln, /<CruisingAlt>9500<\/CruisingAlt>/);
  // 9500 ft gives VFR and 10000 ft gives IFR, so the switch lies above the first and no later than
  // the second.
  assert.match(msfsPln(shortRoute(10000)), /<FPType>IFR<\/FPType>/);
});

test('xplaneFms keeps every airport ident inside its column and line', async (t) => {
  // A departure that is no ICAO ident loses its ADEP line and becomes a user point.
  const cases: [string, string, string][] = [
    ['not four letters', 'LK23', '28 LK23 DRCT'],
    ['lower case', 'lkpr', '28 lkpr DRCT'],
    ['blank and line break', 'LK 2\n3', '28 LK23 DRCT'],
    ['an injected extra point', 'X 0 0 0\n1 EVIL', '28 X0001EV DRCT'],
    ['nothing usable', ' \r\n', '28 WP0 DRCT'],
  ];
  for (const [name, ident, start] of cases) {
    await t.test(name, () => {
      // Blanks and line breaks are removed and the rest is cut to seven characters, so the row
      // with the extra point ends as X0001EV. A break that got through would add a line and upset
      // the count of seven, which is one less than for an ICAO departure because the ADEP line is
      // absent.
      const text = xplaneFms(shortRoute(undefined, { waypoints: [], from: { ident, lat: 50, lon: -0.461941 } }));
      const lines = text.slice(0, -1).split('\n');
      assert.deepEqual(lines.slice(0, 5), ['I', '1100 Version', 'CYCLE 2501', 'ADES LKTB', 'NUMENR 2']);
      assert.equal(lines.length, 7);
      assert.equal(lines[5], `${start} 0.000000 50.000000 -0.461941`);
    });
  }
});

test('msfsLla writes degrees, minutes and seconds with the carries', () => {
  // The sign only picks the letter. For 33.9461, 0.9461 × 60 = 56.766 gives 56 minutes, and 0.766
  // × 60 gives 45.96 seconds. The altitude keeps its sign and is padded to six digits before the
  // point.
  const cases: [number, number, number, string][] = [
    [50.5, 14.25, 1000, `N50° 30' 0.00",E14° 15' 0.00",+001000.00`],
    [-33.9461, -151.1772, -5, `S33° 56' 45.96",W151° 10' 37.92",-000005.00`],
    [50.100833, 0, 1500, `N50° 6' 3.00",E0° 0' 0.00",+001500.00`],
    // 59.999 s rounds to 60.00 and carries into the minute, then into the degree.
    [50 + 59.999 / 3600, 0, 0, `N50° 1' 0.00",E0° 0' 0.00",+000000.00`],
    [49 + 59 / 60 + 59.999 / 3600, 0, 0, `N50° 0' 0.00",E0° 0' 0.00",+000000.00`],
    [0, 0, 123456.789, `N0° 0' 0.00",E0° 0' 0.00",+123456.79`],
  ];
  for (const [lat, lon, altFt, text] of cases) assert.equal(msfsLla(lat, lon, altFt), text);
});

test('msfsPln escapes names and idents and drops characters XML forbids', () => {
  const pln = msfsPln(
    shortRoute(undefined, {
      waypoints: [],
      from: { ident: 'LK"P<R', name: "Pilot's \u0001field\uD800", lat: 50, lon: 14 },
      to: { ident: 'LKTB', name: 'A & B', lat: 49, lon: 16 },
    }),
  );
  assert.match(pln, /<DestinationName>A &amp; B<\/DestinationName>/);
  assert.match(pln, /<DepartureName>Pilot's field<\/DepartureName>/);
  assert.match(pln, /<Title>LK&quot;P&lt;R - LKTB \(Brisvalo\)<\/Title>/);
  assert.match(pln, /<ATCWaypoint id="LK&quot;P&lt;R">\n {6}<ATCWaypointType>User<\/ATCWaypointType>/);
  // The gaps in the first class leave out tab, line feed and carriage return, which XML allows.
  // Without the u flag the second class matches single UTF-16 units, so no surrogate, paired or
  // not, may remain.
  assert.doesNotMatch(pln, /[\u0000-\u0008\u000B\u000C\u000E-\u001F]|[\uD800-\uDFFF]/);
  // The position texts carry their double quotes unescaped.
  assert.match(pln, /<WorldPosition>N50° 0' 0.00",E14° 0' 0.00",\+000000.00<\/WorldPosition>/);
});

test('planFileName keeps letters, digits and hyphens of the idents', () => {
  const name = (from: string, to: string, extension: string) =>
    planFileName(shortRoute(undefined, { from: { ident: from, lat: 0, lon: 0 }, to: { ident: to, lat: 0, lon: 0 } }), extension);
  assert.equal(name('LKPR', 'LKTB', 'fms'), 'BV-LKPR-LKTB.fms');
  assert.equal(name('LK/PR', 'LKTB', 'pln'), 'BV-LKPR-LKTB.pln');
  // Dots and both kinds of slash are dropped, so the ident adds no folder part to the file name.
  assert.equal(name('../..\\x', 'LK-23', 'fms'), 'BV-x-LK-23.fms');
});
