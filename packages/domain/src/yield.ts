import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Pay multiples at the passenger and cargo size anchors.
 */

/** Label of a passenger size anchor; a code other than the two smaller anchors is the widebody one. */
const paxAnchorLabel = (anchor: string): string =>
  `Výnos podle velikosti — ${anchor === 'REGIONAL' ? 'regionál (50 os.)' : anchor === 'MAINLINE' ? 'mainline (160 os.)' : 'widebody (300+ os.)'}`;
/** Label of a cargo size anchor; a code other than the freighter anchor is the heavy one. */
const cargoAnchorLabel = (anchor: string): string =>
  `Výnos podle velikosti — ${anchor === 'FREIGHTER' ? 'freighter (10 t)' : 'těžký náklad (50 t+)'}`;

export let paxSizeYield: TunableTableReader = unregistered('paxSizeYield', 'yield.size.pax');
export let cargoSizeYield: TunableTableReader = unregistered('cargoSizeYield', 'yield.size.cargo');

export function startYield(): void {
  paxSizeYield = tunableTable({
    keyPrefix: 'yield.size.pax',
    def: { REGIONAL: 1.5, MAINLINE: 1.75, WIDEBODY: 3 },
    min: 0.2,
    max: 5,
    unit: '×',
    group: 'PRICING',
    label: paxAnchorLabel,
    help:
      'Násobek výplaty za cestující v kotevním bodě velikosti zakázky (regionál 50, mainline 160, widebody 300 a více cestujících); ' +
      'mezi body se interpoluje, na skupiny do 10 osob se nepoužije a násobí se s indexem výnosů. ' +
      'Násobek nesmí s velikostí klesat, jinak by větší zakázka platila méně než menší.',
    sensitive: true,
  });
  cargoSizeYield = tunableTable({
    keyPrefix: 'yield.size.cargo',
    def: { FREIGHTER: 1.3, HEAVY: 2.5 },
    min: 0.2,
    max: 5,
    unit: '×',
    group: 'PRICING',
    label: cargoAnchorLabel,
    help:
      'Násobek výplaty za náklad v kotevním bodě velikosti zakázky (freighter 10 t, těžký náklad 50 t a více); ' +
      'mezi body se interpoluje, na náklady do 3 t se nepoužije a násobí se s indexem výnosů. ' +
      'Násobek nesmí s velikostí klesat, jinak by větší zakázka platila méně než menší.',
    sensitive: true,
  });
}
