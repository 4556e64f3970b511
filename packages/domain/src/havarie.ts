/*
 * Declares the tunable settings that turn a crash into a write-off, a repairable loss of condition
 * or a gear collapse, and the fine when the aircraft was leased. Impact speed and overload are
 * looked for in a short window before the report, the speed is held against a limit raised for
 * tougher aircraft, and below that limit the damage grows with speed. The readers stay
 * unregistered until startHavarie replaces them, so it has to run before a crash is judged.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Damage of a crash: write-off rate, damage range, impact measurement, tougher aircraft, gear collapses and lease fines.
 */

export let crashWriteOffFpm: TunableReader = unregistered('crashWriteOffFpm', 'crash.writeOffFpm');
export let crashMinDamageShare: TunableReader = unregistered('crashMinDamageShare', 'crash.minDamageShare');
export let crashMaxDamageShare: TunableReader = unregistered('crashMaxDamageShare', 'crash.maxDamageShare');
export let crashImpactWindowS: TunableReader = unregistered('crashImpactWindowS', 'crash.impactWindowS');
export let crashRoughFieldFactor: TunableReader = unregistered('crashRoughFieldFactor', 'crash.roughFieldFactor');
export let crashHeavyFactor: TunableReader = unregistered('crashHeavyFactor', 'crash.heavyFactor');
export let crashHeavyMtowKg: TunableReader = unregistered('crashHeavyMtowKg', 'crash.heavyMtowKg');
export let crashGearCollapseFpm: TunableReader = unregistered('crashGearCollapseFpm', 'crash.gearCollapseFpm');
export let crashGearDamageShare: TunableReader = unregistered('crashGearDamageShare', 'crash.gearDamageShare');
export let crashImpactHoldS: TunableReader = unregistered('crashImpactHoldS', 'crash.impactHoldS');
export let crashLeaseFineShare: TunableReader = unregistered('crashLeaseFineShare', 'crash.leaseFineShare');

export function startHavarie(): void {
  // The base limit for an ordinary aircraft; the rough-field and heavy factors below multiply it.
  // Overload can also write an aircraft off, whatever this speed says.
  crashWriteOffFpm = tunable({
    key: 'crash.writeOffFpm',
    def: 1200,
    min: 300,
    max: 6000,
    unit: 'ft/min',
    group: 'ECONOMY',
    label: 'Havárie: rychlost dopadu pro odpis',
    help:
      'Vertikální rychlost při dopadu ve stopách za minutu, od které je havarované letadlo zničené; ' +
      'pod ní se poškodí a opraví. ' +
      'Zničí ho i přetížení nad prahem přetížení při dosednutí.',
  });
  // A share of the condition a part still has, not of full condition: at 0.15 a part at 80 % loses
  // 12 points and ends at 68 %.
  crashMinDamageShare = tunable({
    key: 'crash.minDamageShare',
    def: 0.15,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: nejmenší poškození',
    help:
      'Ztráta kondice všech dílů i při nejmírnější havárii téměř bez vertikální rychlosti (0,15: 15 % jejich kondice). ' +
      'Opravu vyúčtuje dílna.',
  });
  // The upper end of a straight line that starts at the smallest damage. With the defaults an
  // impact at 600 ft/min, half of 1200, costs 0.15 + 0.5 × 0.45 = 0.375 of the condition.
  crashMaxDamageShare = tunable({
    key: 'crash.maxDamageShare',
    def: 0.6,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: největší poškození',
    help:
      'Ztráta kondice těsně pod rychlostí dopadu pro odpis. ' +
      'Mezi nejmenším a tímto největším poškozením roste ztráta lineárně s rychlostí dopadu.',
  });
  crashImpactWindowS = tunable({
    key: 'crash.impactWindowS',
    def: 10,
    min: 2,
    max: 60,
    unit: 's',
    group: 'ECONOMY',
    label: 'Havárie: okno měření dopadu',
    help: 'Počet sekund záznamu před hlášením havárie, ve kterých se hledá nejvyšší vertikální rychlost a přetížení.',
  });
  // Raises the default limit from 1200 to 1800 ft/min. For an aircraft that is also heavy the
  // higher factor applies, so the limit stays 1800 and does not become 1200 × 1.5 × 1.25 = 2250.
  crashRoughFieldFactor = tunable({
    key: 'crash.roughFieldFactor',
    def: 1.5,
    min: 1,
    max: 3,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: odolnost letadel pro nezpevněné plochy',
    help:
      'Násobek rychlosti dopadu pro odpis, který vydrží letadlo stavěné pro trávu, štěrk a hlínu. ' +
      'Nesčítá se se součinitelem těžkých letadel, platí vyšší z obou.',
  });
  crashHeavyFactor = tunable({
    key: 'crash.heavyFactor',
    def: 1.25,
    min: 1,
    max: 3,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: odolnost těžkých letadel',
    help: 'Násobek rychlosti dopadu pro odpis, který vydrží těžké letadlo.',
  });
  // The limit itself is not heavy yet: an aircraft of exactly 100,000 kg gets no heavy factor.
  crashHeavyMtowKg = tunable({
    key: 'crash.heavyMtowKg',
    def: 100000,
    min: 5000,
    max: 600000,
    unit: 'kg',
    group: 'ECONOMY',
    label: 'Havárie: hmotnost těžkého letadla',
    help: 'Maximální vzletová hmotnost v kilogramech, nad kterou se letadlo při haváriích počítá jako těžké.',
  });
  // Takes slow crashes on the ground out of the linear damage: at 250 ft/min the gear takes its
  // own heavy loss, the other parts the smallest one, and no write-off follows. At 0 no downward
  // impact speed lies below the limit.
  crashGearCollapseFpm = tunable({
    key: 'crash.gearCollapseFpm',
    def: 300,
    min: 0,
    max: 1500,
    unit: 'ft/min',
    group: 'ECONOMY',
    label: 'Havárie: rychlost pro zlomení podvozku',
    help: 'Havárie na zemi pod touto rychlostí dopadu je zlomení podvozku: podvozek se těžce poškodí, ostatní díly utrpí jen nejmenší poškození a k odpisu nedojde.',
  });
  crashGearDamageShare = tunable({
    key: 'crash.gearDamageShare',
    def: 0.8,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: poškození podvozku',
    help: 'Ztráta kondice podvozku při jeho zlomení (0,8: 80 % jeho kondice).',
  });
  // The overload has to last this long without a break, so a spike in a single simulator frame
  // does not write off the aircraft.
  crashImpactHoldS = tunable({
    key: 'crash.impactHoldS',
    def: 0.5,
    min: 0,
    max: 5,
    unit: 's',
    group: 'ECONOMY',
    label: 'Havárie: trvání přetížení',
    help:
      'Počet sekund, po které musí přetížení nad prahem odpisu bez přerušení trvat, aby se počítalo jako dopad. ' +
      'Špička v jediném snímku simulátoru je chyba simulátoru.',
  });
  // Comes on top of the repair: for a leased aircraft worth 2,000,000 the lessee pays the owner
  // 100,000.
  crashLeaseFineShare = tunable({
    key: 'crash.leaseFineShare',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Havárie: pokuta za pronajaté letadlo',
    help: 'Podíl z tržní hodnoty pronajatého letadla, který nájemce při jeho havárii zaplatí majiteli navíc k opravě.',
  });
}
