/*
 * Checks the replay on two levels: the geometry functions called directly with small numbers, and
 * the replay section of the settings window driven in a browser page. The window tests share one
 * harness, but each opens its own window and gives the service double the flight to answer with.
 * That answer is set after the window has opened, so the tests leave the section and come back to
 * make the page ask again. What the page then shows is read from its controls, its texts or the
 * calls made on its canvas.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { stav } from './support/fixtures.ts';
import { WindowHarness } from './window-harness.ts';
import { indexVCase, promitnuti, sipka, SIRKA, VYSKA, type BodStopy } from '../src/replay/geometry.ts';

/**
 * Each value follows from the time t in seconds, so expected texts can be worked out by hand: t =
 * 10 gives latitude 50.01, longitude 14.02 and 1100 ft. Fields in over come last and win.
 */
const bod = (t: number, over: Partial<BodStopy> = {}): BodStopy => ({ t, lat: 50 + t / 1000, lon: 14 + t / 500, altFt: 1000 + t * 10, gsKt: 120, hdg: 90, naZemi: false, ...over });

describe('the replay picture', () => {
  it('finds the point at a moment', () => {
    const body = [0, 5, 10, 15].map((t) => bod(t));
    // The answer is the last point not later than the moment: 4.9 still belongs to point 0, while
    // exactly 5 belongs to point 1. Times outside the track are held to its first or last point,
    // so -3 gives 0 and 99 gives 3.
    const table: [number, number][] = [[-3, 0], [0, 0], [4.9, 0], [5, 1], [12, 2], [15, 3], [99, 3]];
    for (const [cas, i] of table) assert.equal(indexVCase(body, cas), i, `time ${cas}`);
  });

  it('keeps a track at one place finite and centred', () => {
    // Three equal points have a span of zero both ways, and a scale divided by that span would not
    // be finite.
    const p = promitnuti([{ lat: 50, lon: 14 }, { lat: 50, lon: 14 }, { lat: 50, lon: 14 }]);
    const { x, y } = p({ lat: 50, lon: 14 });
    assert.ok(Number.isFinite(x) && Number.isFinite(y));
    // The 0.01° spans centre the one place in the drawing area.
    const k = Math.cos((50 * Math.PI) / 180);
    // Both spans are raised to 0.01, so the shorter side of the drawing area decides the scale.
    // The 100 taken off each side is the margin of both edges together.
    const scale = Math.min((SIRKA - 100) / Math.max(0, 0.01), (VYSKA - 100) / 0.01);
    assert.ok(Math.abs(x - (SIRKA - Math.max(0 * k, 0.01) * scale) / 2) < 1e-9);
    assert.ok(Math.abs(y - (VYSKA - 0.01 * scale) / 2 - 0) < 1e-9);
  });

  it('points the arrow by the heading: 0 straight up, 90 straight right', () => {
    // The tip is the first point returned and lies 14 from the centre. Canvas y grows downwards,
    // so heading 0 gives y = 100 - 14 = 86, and heading 90 gives x = 100 + 14 = 114.
    const [tip0] = sipka(100, 100, 0);
    assert.ok(Math.abs(tip0![0] - 100) < 1e-9 && Math.abs(tip0![1] - 86) < 1e-9);
    const [tip90] = sipka(100, 100, 90);
    assert.ok(Math.abs(tip90![0] - 114) < 1e-9 && Math.abs(tip90![1] - 100) < 1e-9);
  });
});

describe('the replay section', () => {
  const h = new WindowHarness();
  before(() => h.start());
  after(() => h.stop());
  // Four points 5 s apart, the first on the ground, are followed by one point a minute up to 120 ×
  // 60 = 7200 s. Times must keep rising, and the last one becomes the slider's maximum.
  const zaznam = {
    flightId: 'F-1',
    trasa: 'LKPR Praha → LKTB Brno',
    zacatek: '2026-05-01T08:00:00Z',
    from: { ident: 'LKPR', lat: 50.1, lon: 14.26 },
    to: { ident: 'LKTB', lat: 49.15, lon: 16.69 },
    body: [...[0, 5, 10, 15].map((t, i) => bod(t, { naZemi: i === 0 })), ...Array.from({ length: 120 }, (_, i) => bod(60 * (i + 1)))],
  };

  it('plays at the chosen speed on the page clock and goes on from where it stopped', async () => {
    const w = await h.open('settings', stav('idle'), { fragment: 'prehrani', hodiny: true });
    w.sluzba.odpovedi.set('posledniLet', () => zaznam);
    // Setting the fragment the page already has would fire no hashchange, so it has to go through
    // another section first.
    await w.page.evaluate(() => (location.hash = '#obecne'));
    await w.page.evaluate(() => (location.hash = '#prehrani'));
    await w.page.waitForFunction(() => document.getElementById('prehrani-info')!.textContent !== '');
    const slider = w.page.locator('#prehrani-posuvnik');
    assert.equal(await slider.getAttribute('max'), '7200');
    assert.equal(await w.page.locator('#prehrani-info').textContent(), '0 min · 1\u00a0000 ft · 120 kt · 90° · na zemi');
    assert.match((await w.page.locator('#prehrani-titulek').textContent())!, /^LKPR Praha → LKTB Brno · /);
    await w.page.locator('#prehrani-hraj').click();
    assert.equal(await w.page.locator('#prehrani-hraj').textContent(), 'Zastavit');
    // runFor fires the page's timers and animation frames for that span without the test waiting
    // for it, so the position does not depend on the speed of the computer.
    await w.page.clock.runFor(1000);
    // One real second at 30× is 30 s of flight (to within one animation frame).
    const poloha = Number(await slider.inputValue());
    assert.ok(poloha >= 29 && poloha <= 31, `position ${poloha}`);
    // The speed changes while the flight is playing. One second at 120× must add about 120 s to
    // the position reached, not recount the time already played.
    await w.page.locator('#prehrani-rychlost').selectOption('120');
    await w.page.clock.runFor(1000);
    const rychleji = Number(await slider.inputValue());
    assert.ok(rychleji - poloha >= 118 && rychleji - poloha <= 122, `moved ${rychleji - poloha}`);
    await w.page.locator('#prehrani-hraj').click();
    await w.page.clock.runFor(1000);
    // The clock ran for another second after the stop, yet the position must not have moved.
    assert.equal(Number(await slider.inputValue()), rychleji);
    assert.equal(await w.page.locator('#prehrani-hraj').textContent(), 'Přehrát');
    // Position 12 s shows the point of 10 s.
    await slider.fill('12');
    // The height is 1000 + 10 × 10 = 1100 ft. A value worked out between the points would be 1120
    // ft at 12 s.
    assert.equal(await w.page.locator('#prehrani-info').textContent(), '0 min · 1\u00a0100 ft · 120 kt · 90° · ve vzduchu');
    // Play to the end; pressing Play there starts again from the beginning.
    await slider.fill('7150');
    // From 7150, one second at 120× would reach 7270. The position must stop at 7200 and the
    // button must offer playing again.
    await w.page.locator('#prehrani-hraj').click();
    await w.page.clock.runFor(1000);
    assert.equal(await slider.inputValue(), '7200');
    assert.equal(await w.page.locator('#prehrani-hraj').textContent(), 'Přehrát');
    await w.page.locator('#prehrani-hraj').click();
    await w.page.clock.runFor(100);
    // From 0 again, at the 120× still chosen: about 12 s of flight.
    assert.ok(Number(await slider.inputValue()) <= 14, await slider.inputValue());
    assert.deepEqual(w.chyby, []);
    await w.close();
  });

  it('keeps the airport labels inside the picture and off each other and the airports', async () => {
    // Gives 21 points a minute apart, from 0 to 1200 s, on a line between two places. The sine
    // bends the latitude by up to 0.2° halfway and is zero at both ends, so the track still begins
    // and ends at the airports.
    const primka = (from: { lat: number; lon: number }, to: { lat: number; lon: number }) =>
      Array.from({ length: 21 }, (_, i) => bod(i * 60, { lat: from.lat + ((to.lat - from.lat) * i) / 20 + Math.sin((i / 20) * Math.PI) * 0.2, lon: from.lon + ((to.lon - from.lon) * i) / 20 }));
    const lkpr = { ident: 'LKPR', lat: 50.1008, lon: 14.26 };
    const lktb = { ident: 'LKTB', lat: 49.1513, lon: 16.6944 };
    // In the round trip the second leg is shifted by 1260 s, one minute after the first ends at
    // 1200, so the times keep rising. Both of its labels belong to the same airport and compete
    // for the same spot.
    const cases: [string, unknown][] = [
      // The destination lands in the picture's bottom right corner, where the label used to run out.
      ['east and south', { ...zaznam, from: lkpr, to: lktb, body: primka(lkpr, lktb) }],
      ['a round trip', { ...zaznam, from: lkpr, to: lkpr, body: [...primka(lkpr, lktb), ...primka(lktb, lkpr).map((b) => ({ ...b, t: b.t + 1260 }))] }],
    ];
    for (const [name, answer] of cases) {
      const w = await h.open('settings', stav('idle'), { fragment: 'prehrani' });
      w.sluzba.odpovedi.set('posledniLet', () => answer);
      // Each drawing's airport circles and labels as the canvas receives them.
      await w.page.evaluate(() => {
        const g = globalThis as unknown as { __kresba: { kruhy: number[][]; popisky: { text: string; x: number; y: number; w: number; nad: number; pod: number }[] } };
        g.__kresba = { kruhy: [], popisky: [] };
        const c = CanvasRenderingContext2D.prototype;
        const { clearRect, arc, fillText } = c;
        // Clearing the canvas starts a new record, so what is read later belongs to the last
        // drawing and not to several laid over each other. The original method still runs, as in
        // the other two replacements.
        c.clearRect = function (...a) {
          g.__kresba = { kruhy: [], popisky: [] };
          return clearRect.apply(this, a);
        };
        c.arc = function (x, y, r, ...rest) {
          g.__kresba.kruhy.push([x, y, r]);
          return arc.call(this, x, y, r, ...rest);
        };
        c.fillText = function (text, x, y, ...rest) {
          // The text is measured inside the call because its width depends on the font set on the
          // context at that moment.
          const m = this.measureText(text);
          g.__kresba.popisky.push({ text, x, y, w: m.width, nad: m.actualBoundingBoxAscent, pod: m.actualBoundingBoxDescent });
          return fillText.call(this, text, x, y, ...rest);
        };
      });
      await w.page.evaluate(() => (location.hash = '#obecne'));
      await w.page.evaluate(() => (location.hash = '#prehrani'));
      await w.page.waitForFunction(() => document.getElementById('prehrani-info')!.textContent !== '');
      const { kruhy, popisky } = await w.page.evaluate(() => (globalThis as unknown as { __kresba: { kruhy: number[][]; popisky: { text: string; x: number; y: number; w: number; nad: number; pod: number }[] } }).__kresba);
      assert.equal(popisky.length, 2, name);
      // The y of a text is its baseline, so the box starts above it by the ascent and its height
      // is ascent plus descent. The x is taken as the left edge.
      const boxes = popisky.map((p) => ({ text: p.text, x: p.x, y: p.y - p.nad, w: p.w, h: p.nad + p.pod }));
      // Two boxes are apart when one ends before the other begins on at least one axis. Boxes that
      // just touch count as apart.
      const apart = (a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }) =>
        a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
      for (const b of boxes) {
        assert.ok(b.x >= 0 && b.y >= 0 && b.x + b.w <= SIRKA && b.y + b.h <= VYSKA, `${name}: ${b.text} inside (${JSON.stringify(b)})`);
        // The circle is taken as the square around it, which is stricter than the circle at the
        // corners.
        for (const [x, y, r] of kruhy) assert.ok(apart(b, { x: x! - r!, y: y! - r!, w: 2 * r!, h: 2 * r! }), `${name}: ${b.text} off the airport at ${x}, ${y}`);
      }
      assert.ok(apart(boxes[0]!, boxes[1]!), `${name}: labels apart`);
      assert.deepEqual(w.chyby, []);
      await w.close();
    }
  });

  it('shows the note and disables the controls without a playable record', async () => {
    // No record at all and a record of a single point must look the same: one point leaves nothing
    // to play.
    for (const answer of [null, { ...zaznam, body: [bod(0)] }]) {
      const w = await h.open('settings', stav('idle'), { fragment: 'prehrani' });
      w.sluzba.odpovedi.set('posledniLet', () => answer);
      await w.page.evaluate(() => (location.hash = '#obecne'));
      await w.page.evaluate(() => (location.hash = '#prehrani'));
      await w.page.locator('#prehrani-prazdne').waitFor();
      assert.equal(await w.page.locator('#prehrani-platno').isHidden(), true);
      assert.deepEqual(await w.page.$$eval('#prehrani-hraj, #prehrani-rychlost, #prehrani-posuvnik', (l) => l.map((e) => (e as HTMLButtonElement).disabled)), [true, true, true]);
      await w.close();
    }
  });
});
