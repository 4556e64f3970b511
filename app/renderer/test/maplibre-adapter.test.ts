// The wrapper of the real vector-map renderer over a stand-in of the renderer's map: what it
// asks the map to draw, and when.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MaplibreMapa, type MlEvent, type MlMap, type MlMarker } from '../src/map/maplibre-renderer.ts';

/**
 * Each setter returns this, so calls can be chained as on a real marker. Nothing is recorded,
 * because the tests look at pictures, data and resizes alone.
 */
class FakeMarker implements MlMarker {
  setLngLat(): MlMarker {
    return this;
  }
  setRotation(): MlMarker {
    return this;
  }
  addTo(): MlMarker {
    return this;
  }
  remove(): void {}
}

/** The renderer's map as far as the wrapper uses it; `pictures` counts the pictures it was asked for. */
class FakeMap implements MlMap {
  pictures = 0;
  resizes = 0;
  readonly data: unknown[] = [];
  readonly container = { clientWidth: 340, clientHeight: 250 };
  private readonly listeners = new Map<string, ((e: MlEvent) => void)[]>();
  readonly touchZoomRotate = { disableRotation: () => {} };
  on(type: string, fn: (e: MlEvent) => void): void {
    // A new array replaces the old one rather than growing it, here and in off. A listener that
    // adds or removes itself during fire therefore leaves the array being looped over unchanged.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  off(type: string, fn: (e: MlEvent) => void): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  fire(type: string, e: MlEvent): void {
    for (const f of this.listeners.get(type) ?? []) f(e);
  }
  /**
   * The count rises only when a request gets through to this method. The tests call it on the
   * wrapped map and expect no rise, so the wrapper has to step in on the map object itself; jumpTo
   * goes through this for the same reason.
   */
  triggerRepaint(): void {
    this.pictures++;
  }
  getContainer() {
    return this.container;
  }
  isStyleLoaded(): boolean {
    return true;
  }
  setStyle(): void {}
  getSource(id: string) {
    // The id zadna plays a source that does not exist. For other ids the data is kept with its id,
    // so the length of data counts the lines handed over.
    return id === 'zadna' ? undefined : { setData: (d: unknown) => void this.data.push([id, d]) };
  }
  addSource(): void {}
  addLayer(): void {}
  addControl(): void {}
  fitBounds(): void {}
  jumpTo(): void {
    // The renderer asks for a picture of every move.
    this.triggerRepaint();
  }
  easeTo(): void {}
  resize(): void {
    this.resizes++;
  }
  project(b: readonly [number, number]) {
    return { x: b[0], y: b[1] };
  }
  getCenter() {
    return { lng: 0, lat: 0 };
  }
}

const ML = { Marker: FakeMarker, LngLatBounds: class {
  extend(): unknown {
    return this;
  }
} };

function wrapped(): { map: FakeMap; mapa: MaplibreMapa } {
  const map = new FakeMap();
  return { map, mapa: new MaplibreMapa(ML, map) };
}

/**
 * Tells whether a promise has resolved without waiting for it. setImmediate runs after the pending
 * promise callbacks, so done is already true if p had resolved before.
 */
const settled = async (p: Promise<void>): Promise<boolean> => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setImmediate(r));
  return done;
};

describe('the real renderer’s wrapper', () => {
  it('holds the pictures asked for while a line’s new points are being cut, and asks for one picture with the move made meanwhile once they are ready', async () => {
    const { map, mapa } = wrapped();
    // Neither promise is awaited here: they settle only through the events fired further down, so
    // an await would stall the test. The data itself must reach the map at once.
    const a = mapa.nastavCaru('stopa', [[14, 50], [14.1, 50]]);
    const b = mapa.nastavCaru('trasa', [[14, 50], [15, 49]]);
    assert.equal(map.data.length, 2);
    // What the renderer asks for itself when the new data arrives, and a move of the view.
    map.triggerRepaint();
    mapa.skocNa([14.1, 50]);
    // Each row gives the event, the pictures counted so far and whether a and b have settled. The
    // rows build on each other, so their order matters. The two requests above end as a single
    // picture in the last row.
    const cases: [string, MlEvent, number, [boolean, boolean]][] = [
      ['a piece of the line still being cut', { sourceId: 'stopa', isSourceLoaded: false, tile: {} }, 0, [false, false]],
      ['the data arrived, no piece cut yet', { sourceId: 'stopa', isSourceLoaded: true }, 0, [false, false]],
      ['another line ready', { sourceId: 'nahradni', isSourceLoaded: true, tile: {} }, 0, [false, false]],
      ['the first line ready, the second still waiting', { sourceId: 'stopa', isSourceLoaded: true, tile: {} }, 0, [true, false]],
      ['both ready: one picture', { sourceId: 'trasa', isSourceLoaded: true, tile: {} }, 1, [true, true]],
    ];
    for (const [name, event, pictures, done] of cases) {
      map.fire('sourcedata', event);
      assert.equal(map.pictures, pictures, name);
      assert.deepEqual([await settled(a), await settled(b)], done, name);
    }
    // Nothing held any more: every picture asked for is asked for at once.
    map.triggerRepaint();
    assert.equal(map.pictures, 2);
    // A line without its source holds nothing.
    assert.equal(await settled(mapa.nastavCaru('zadna', [])), true);
    map.triggerRepaint();
    assert.equal(map.pictures, 3);
  });

  it('draws after a second when the renderer never says a line is ready', async (t) => {
    // The timers must be replaced before the line is set, or its time limit would run on the real
    // clock. The ticks of 999 and 1 then pin the limit to exactly 1000 ms.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { map, mapa } = wrapped();
    const a = mapa.nastavCaru('stopa', [[14, 50]]);
    map.triggerRepaint();
    t.mock.timers.tick(999);
    assert.equal(map.pictures, 0);
    t.mock.timers.tick(1);
    assert.equal(map.pictures, 1);
    // The time limit has to settle the promise too, not just let the picture through.
    await a;
  });

  it('resizes the map only when its container’s size changed', () => {
    const { map, mapa } = wrapped();
    mapa.prizpusobit();
    assert.equal(map.resizes, 0);
    // The height goes from 250 to 400. The first call after it resizes, and the second finds the
    // size it already knows, which leaves the count at 1.
    map.container.clientHeight = 400;
    mapa.prizpusobit();
    mapa.prizpusobit();
    assert.equal(map.resizes, 1);
  });
});
