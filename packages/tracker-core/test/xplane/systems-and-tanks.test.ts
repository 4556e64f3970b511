/*
 * Tests two pure functions with tables of inputs and results: `systemsMask` packs switch values
 * into bits, and `fuelPerTank` spreads a fuel load over nine tanks. Both tables stress the
 * difference between missing, zero and unusable input.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fuelPerTank, systemsMask, type SystemsInput } from '../../src/xplane/index.ts';

// Bits are 1 landing lights, 2 beacon, 4 battery, 8 any of the first four engines and 16 parking
// brake. A value must be above 0.5 to count as on. One received value, even 0, is enough to give a
// number instead of undefined.
describe('systemsMask', () => {
  const cases: [string, SystemsInput, number | undefined][] = [
    ['only the parking brake', { parkingBrake: 1 }, 16],
    ['engine 3 running, the rest off', { landingLights: 0, beacon: 0, battery: 0, engines: [0, 0, 1, 0], parkingBrake: 0 }, 8],
    ['everything absent', { engines: [undefined, undefined, undefined, undefined] }, undefined],
    ['no input at all', {}, undefined],
    ['everything 0 is present and 0', { landingLights: 0, beacon: 0, battery: 0, engines: [0, 0, 0, 0], parkingBrake: 0 }, 0],
    ['an engine value alone makes the mask present', { engines: [undefined, 0] }, 0],
    ['all on', { landingLights: 1, beacon: 1, battery: 1, engines: [0, 0, 0, 1], parkingBrake: 0.9 }, 31],
    ['0.5 is not on', { landingLights: 0.5, beacon: 0.51 }, 2],
    ['a fifth engine does not count', { engines: [0, 0, 0, 0, 1] }, 0],
  ];
  for (const [name, input, mask] of cases) {
    test(name, () => assert.equal(systemsMask(input), mask));
  }
});

// The load is first limited to 0 and, if the capacity is above 0, to that capacity. It is then
// split by each ratio's share of their sum: 900 with 0.5 and 0.25 gives 900 × 0.5 / 0.75 = 600 and
// 300. A sum of 0 has no shares, so tank 1 takes everything.
describe('fuelPerTank', () => {
  const zeros = (n: number) => new Array(n).fill(0);
  const cases: [string, number, number, unknown[], number[]][] = [
    ['capped at the capacity and split by the ratios', 5000, 4000, [0.5, 0.5], [2000, 2000, ...zeros(7)]],
    ['negative fuel loads nothing', -10, 0, [], zeros(9)],
    ['no capacity: no cap', 1200, 0, [0.25, 0.75], [300, 900, ...zeros(7)]],
    ['ratios all 0 put everything in tank 1', 800, 0, [0, 0, 0], [800, ...zeros(8)]],
    ['unusable ratios count as 0', 800, 0, ['0.5', null, NaN, -1, Infinity], [800, ...zeros(8)]],
    ['an unusable ratio leaves its tank empty', 900, 0, [0.5, NaN, 0.25], [600, 0, 300, ...zeros(6)]],
    ['ratios past the ninth are ignored', 900, 0, [...zeros(8), 1, 1], [...zeros(8), 900]],
    ['infinite fuel with a capacity fills it', Infinity, 100, [1], [100, ...zeros(8)]],
  ];
  for (const [name, fuelKg, capacityKg, ratios, tanks] of cases) {
    test(name, () => assert.deepEqual(fuelPerTank(fuelKg, capacityKg, ratios), tanks));
  }

  test('a load that cannot be written is a programming error', () => {
    // Capacity 0 means no cap, so Infinity stays infinite here, while a capacity of 100 in the
    // table above brings it down to 100.
    for (const fuelKg of [NaN, Infinity]) {
      assert.throws(() => fuelPerTank(fuelKg, 0, [1]), { message: `fuelPerTank: množství paliva musí být konečné číslo, ne ${fuelKg}` });
    }
  });
});
