/*
 * Checks the panels of the window record by building it whole from fixture views and reading one
 * part of it. The cases cover the pre-departure check, flight progress, stops, gates, condition
 * bonuses, live dispatch items and messages. Many inputs sit exactly on a limit, such as Mach 0.4,
 * 40 kt or a spare of 0 minutes, so that a changed comparison shows up. Stops run through the real
 * watcher, while gates and conditions use stubs that return fixed states. Times are counted from
 * the fixed NOW of the fixtures.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HlidacZastavek, type GatesSummary } from '@brisvalo/tracker-core';
import { buildWindowState } from '../build.ts';
import { flight, frame, NOW, recording, view } from '../doubles/fixture-views.ts';
import type { RecordingView, WindowStateView } from '../view.ts';

/**
 * Builds an English record around one recording; over replaces further view fields, usually the
 * latest frame.
 */
const en = (n: RecordingView, over: Partial<WindowStateView> = {}) => buildWindowState(view({ jazyk: 'en', nahravani: n, ...over }));
/**
 * The shared airborne frame. Its Mach of 0.39 lies just under the display limit, and its IAS of
 * 160.4 tells a rounded value from an unrounded one.
 */
const cruise = frame({ onGround: false, latitude: 49.9, longitude: 15.2, altitudeFt: 10_000, iasKt: 160.4, tasKt: 190, groundSpeedKt: 200, mach: 0.39, fuelKg: 450 });

test('pre-departure check on the ground before takeoff, progress panel from the first airborne moment', () => {
  // The dispatch planned 600 kg, so 300 kg on board gives the 300 kg shortfall expected below.
  const ground = en(recording(), { posledniSnimek: frame({ fuelKg: 300 }) });
  assert.equal(ground.prubeh, null);
  assert.equal(ground.predVzletem?.verdikt, 'WARN');
  // The order of the checks is part of the expectation; the next line picks FUEL by its index 2.
  assert.deepEqual(ground.predVzletem?.polozky.map((p) => p.code), ['AIRPORT', 'TYPE', 'FUEL', 'WEIGHT', 'PAYLOAD', 'SIM_RATE', 'REPLAY']);
  assert.equal(ground.predVzletem?.polozky[2].text, 'Fuel 300 kg — 300 kg less than the dispatch planned');

  // Burned fuel is the start amount less the frame's fuel: 600 - 450 = 150 kg.
  const air = en(recording({ vzletelo: true, palivoStart: 600 }), { posledniSnimek: cruise });
  assert.equal(air.predVzletem, null);
  const p = air.prubeh!;
  assert.equal(p.cil, 'LKTB');
  assert.equal(p.rychlost, '160 kt IAS', 'Mach below 0.4 shows IAS alone');
  assert.equal(p.rychlostPopis, 'IAS (indicated) 160 kt · TAS (true) 190 kt · GS (ground) 200 kt · Mach 0.39. The type limit is checked on IAS and, at altitude, on Mach.');
  assert.equal(p.vyska, '10,000 ft');
  assert.equal(p.palivoSpaleno, '150 kg');
  assert.ok(p.eta !== null && p.palivoPotreba !== null, 'cruise burn of the type stands in for the meter');
  assert.equal(p.palivoMalo, false);
  assert.equal(p.pohodli, 'passengers calm');
  // The share of the speed limit is taken from the unrounded 160.4 kt, about 0.917 of 175; a share
  // made from the displayed 160 would fail.
  assert.ok(Math.abs(p.rychlostPodil! - 160.4 / 175) < 1e-9);
  // At exactly 0.4 the Mach number already appears beside the IAS.
  const fast = en(recording({ vzletelo: true }), { posledniSnimek: { ...cruise, mach: 0.4 } });
  assert.equal(fast.prubeh?.rychlost, '160 kt IAS · M0.40');
});

test('no ETA at 40 kt or on the ground, and the block and deadline records', () => {
  const slow = { ...cruise, groundSpeedKt: 40 };
  // Gives an ISO time the stated minutes from NOW; a negative number lies in the past.
  const blockIn = (min: number) => new Date(NOW + min * 60_000).toISOString();
  const noEta = en(recording({ vzletelo: true, flight: flight({ blockEndsAt: blockIn(14), deadlineAt: blockIn(100) }) }), { posledniSnimek: slow }).prubeh!;
  // The deadline is set 100 minutes ahead, yet termin is null: the spare time is measured against
  // the ETA, and at 40 kt there is none.
  assert.deepEqual([noEta.eta, noEta.palivoPotreba, noEta.termin], [null, null, null]);
  assert.deepEqual(noEta.blokace, { text: 'block 14 min', varovani: true }, 'without an ETA the block warns under 15 min');
  const ended = en(recording({ vzletelo: true, flight: flight({ blockEndsAt: blockIn(-5) }) }), { posledniSnimek: slow }).prubeh!;
  assert.deepEqual(ended.blokace, { text: 'block ended', varovani: true });

  // 200 kt ground speed: the ETA in minutes is distance × 0.3; a deadline exactly at the ETA spares 0 min.
  const withEta = en(recording({ vzletelo: true }), { posledniSnimek: cruise }).prubeh!;
  // Reads the minutes back out of the shown text, so the check does not depend on the route
  // length. With the deadline at NOW the flight is late by exactly its ETA.
  const etaMin = Number(withEta.eta!.replace(' min', ''));
  const exact = en(recording({ vzletelo: true, flight: flight({ deadlineAt: new Date(NOW).toISOString() }) }), { posledniSnimek: cruise });
  assert.equal(exact.prubeh?.termin?.text, `${etaMin} min past the deadline`);
  // A deadline that cannot be parsed removes the deadline line and does not show a broken number.
  const fl = flight({ deadlineAt: 'x' });
  assert.equal(en(recording({ vzletelo: true, flight: fl }), { posledniSnimek: cruise }).prubeh?.termin, null);
});

test('deadline spare of exactly 0 gives "0 min spare" without a warning', () => {
  // Overhead the destination the ETA is 0, so a deadline of this very moment spares exactly 0 min.
  const over = { ...cruise, latitude: 49.1513, longitude: 16.6944 };
  // A spare of 0 still counts as on time, so the warning starts only below it.
  const p = en(recording({ vzletelo: true, flight: flight({ deadlineAt: new Date(NOW).toISOString() }) }), { posledniSnimek: over }).prubeh!;
  assert.deepEqual(p.termin, { text: 'deadline, 0 min spare', varovani: false });
  assert.equal(p.vzdalenost, '0 nm');
});

test('stops name the first unpassed stop in the flight order, also when ticked out of order', () => {
  const stops = [
    { name: 'Karlštejn', lat: 49.939, lon: 14.188 },
    { name: 'Křivoklát', lat: 50.038, lon: 13.872 },
    { name: 'Konopiště', lat: 49.779, lon: 14.657 },
  ];
  // The last argument marks index 1 as passed from the start, leaving a gap before it.
  const watch = new HlidacZastavek(stops, 2.5, [1]);
  const n = recording({ vzletelo: true, zastavky: watch, flight: flight({ waypoints: stops }) });
  // This position is roughly 4.3 nm east of Karlštejn, outside the 2.5 given to the watcher, so
  // asking for the state does not tick that stop.
  const s = en(n, { posledniSnimek: { ...cruise, latitude: 49.939, longitude: 14.3 } }).zastavky!;
  assert.deepEqual([s.hotovo, s.celkem, s.navstivene], [1, 3, [false, true, false]]);
  assert.match(s.text, /^Stops 1\/3 · next 1 Karlštejn \d+(\.\d)? nm$/);
  assert.equal(en(n).zastavky?.text, 'Stops 1/3 · next 1 Karlštejn', 'no distance without a frame');
  // With all three indexes passed there is no next stop, and the text names the destination
  // instead.
  const all = en(recording({ zastavky: new HlidacZastavek(stops, 2.5, [0, 1, 2]) })).zastavky!;
  assert.deepEqual([all.text, all.hotovoVse], ['Stops 3/3 ✓ — all passed, back to LKTB', true]);
});

test('gates: distances at the boundaries, padded course, height words, and the lesson before recording', () => {
  const lesson = { name: { cs: 'Okruh', en: 'Circuit' }, gates: [
    { name: 'A', lat: 50, lon: 14, altTolFt: 200, widthNm: 0.5 },
    { name: 'B', lat: 50.1, lon: 14.1, altTolFt: 200, widthNm: 0.5, altFt: 2000 },
  ] };
  // Hand-made gate states let distance, course and height be set directly, with no flying geometry
  // to work out. The first gate is passed and the second is next, hence "Gate 2/2".
  const summary = (nm: number, kurz: number, dAltFt: number | null, vyskaOk: boolean | null, minuto = 0): GatesSummary => ({
    celkem: 2, proletnuto: 1, minuto, brany: ['OK', 'CEKA'], dalsi: { index: 1, nazev: 'B', nm, kurz, dAltFt, vyskaOk },
  });
  // The stub returns the given summary whatever position it is asked about, so only the wording is
  // under test.
  const panel = (s: GatesSummary, jazyk: 'cs' | 'en') =>
    buildWindowState(view({ jazyk, posledniSnimek: cruise, nahravani: recording({ flight: flight({ lesson }), brany: { stav: () => s } }) })).brany!;
  assert.equal(panel(summary(10, 5, null, null), 'en').detail, 'Gate 2/2 B: 10 nm, course 005°');
  // 9.96 rounds to a plain 10 with no decimal, while 2.46 keeps one decimal, written 2,5 in Czech
  // and 2.5 in English.
  assert.equal(panel(summary(9.96, 5, null, null), 'cs').detail, 'Brána 2/2 B: 10 nm, kurz 005°');
  assert.equal(panel(summary(2.46, 270, 150, true), 'cs').detail, 'Brána 2/2 B: 2,5 nm, kurz 270° · výška OK');
  // The sign of the height difference chooses the word: +350 is high, -350 is low, and the number
  // itself is shown without a sign.
  assert.equal(panel(summary(2.46, 270, 350, false), 'en').detail, 'Gate 2/2 B: 2.5 nm, course 270° · 350 ft high');
  assert.equal(panel(summary(2.46, 270, -350, false), 'cs').detail, 'Brána 2/2 B: 2,5 nm, kurz 270° · o 350 ft níž');
  assert.equal(panel(summary(1, 90, null, null, 1), 'en').text, 'Circuit: gates 1/2, missed 1');
  // With no next gate the detail line is null and the text turns to the closing sentence.
  const done = panel({ celkem: 2, proletnuto: 2, minuto: 0, brany: ['OK', 'OK'], dalsi: null }, 'en');
  assert.deepEqual([done.text, done.detail, done.hotovoVse], ['Circuit: gates 2/2 — done, result after landing.', null, true]);

  // The lesson is on the second flight, so the search has to go past the first one. There is no
  // recording, and both gates are reported as waiting.
  const before = buildWindowState(view({ lety: [flight(), flight({ id: 'L', lesson })] })).brany!;
  assert.deepEqual(before, {
    text: 'Lekce akademie: Okruh — 2 bran. Ukazatel další brány se objeví po vzletu.',
    detail: null,
    brany: ['CEKA', 'CEKA'],
    hotovoVse: false,
  });
});

test('bonus lines: a 0 % kind hides its line, both 0 give null; offsets in words', () => {
  // Only realTime gets a chosen state; any other kind answers UNKNOWN, which gives the weather
  // line its "cannot be verified" wording.
  const watch = (realTime: string, offset: number | null) => ({ state: (k: string) => (k === 'realTime' ? realTime : 'UNKNOWN') as never, clockOffsetMin: offset });
  // The default offset of 89.6 minutes is shown as 90 min, while 150 minutes further down is 2.5
  // hours and is shown as 3 h.
  const lines = (pctTime: number, pctWeather: number, w = watch('OFF', 89.6)) =>
    en(recording({ flight: flight({ conditions: { realTimePct: pctTime, realWeatherPct: pctWeather } }), podminky: w })).podminky;
  assert.deepEqual(lines(10, 5)?.map((l) => [l.kind, l.stav, l.text]), [
    ['realTime', 'OFF', 'Real time ✗ — the simulator clock is 90 min off. Set the real time before takeoff (+10 %).'],
    ['realWeather', 'UNKNOWN', 'Real weather: the simulator does not reveal the setting (MSFS), the bonus cannot be verified'],
  ]);
  // A bonus of 0 % removes its own line only; the panel as a whole becomes null once both are 0.
  assert.equal(lines(0, 5)?.length, 1);
  assert.equal(lines(0, 0), null);
  assert.equal(lines(10, 0, watch('OFF', 150))?.[0].text, 'Real time ✗ — the simulator clock is 3 h off. Set the real time before takeoff (+10 %).');
  assert.equal(lines(10, 0, watch('ON', 0))?.[0].text, 'Real time ✓ +10 %');
});

test('live dispatch items and message lines', () => {
  // Message times are shown in local time, so the zone is fixed before the build; otherwise the
  // expected 10:05 would depend on the machine.
  process.env.TZ = 'UTC';
  // One item is unanswered and one accepted, to tell ceka from prijato. The message carries its
  // receipt time, five minutes after NOW, and that is the time shown.
  const n = recording({
    zive: [
      { id: 'r1', text: { cs: 'Vezmi poštu', en: 'Take the mail' }, bonusPct: 15, answer: null },
      { id: 'r2', text: { cs: 'Přistaň v LKMT', en: 'Land at LKMT' }, bonusPct: 5, answer: 'ACCEPT' },
    ],
    zpravy: [{ key: 'k1', kind: 'NO_FUEL_DEST', severity: 'INFO', values: { ident: 'LKTB' }, prijato: NOW + 5 * 60_000 }],
  });
  const s = en(n);
  assert.deepEqual(s.zive, [
    { id: 'r1', text: 'Take the mail', bonus: 'bonus +15 % of the payout', ceka: true, prijato: false },
    { id: 'r2', text: 'Land at LKMT', bonus: 'bonus +5 % of the payout', ceka: false, prijato: true },
  ]);
  assert.deepEqual(s.zpravy, [{ key: 'k1', severity: 'INFO', text: 'ACARS: no fuel at LKTB. Carry the fuel for the way back with you.', cas: '10:05' }]);
});
