/*
 * Provides the settings for training and hiring helicopter pilots, for how much work automated
 * crews may take and how fast they learn, and for sending a pilot as a passenger. The four travel
 * values belong together: two add up to the fare and two to the duration. startPilots swaps the
 * initial readers for those made by tunable, so it must run before the values are read, and
 * importers should read through the exported variable, not through an earlier copy.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Helicopter rating, the board share left to human players, AI skill growth and pilot moves by airline.

/** Share of a board that automated crews leave to human players; the default of its parameter. */
export const BOARD_RESERVE_FRACTION = 0.3;

export let helicopterRatingCostUsd: TunableReader = unregistered('helicopterRatingCostUsd', 'crew.helicopterRatingCostUsd');
export let helicopterRatingDays: TunableReader = unregistered('helicopterRatingDays', 'crew.helicopterRatingDays');
export let helicopterRatingShare: TunableReader = unregistered('helicopterRatingShare', 'crew.helicopterRatingShare');
export let aiBoardReserve: TunableReader = unregistered('aiBoardReserve', 'crew.aiBoardReserve');
export let skillGrowthRate: TunableReader = unregistered('skillGrowthRate', 'crew.skillGrowthRate');
export let travelBaseUsd: TunableReader = unregistered('travelBaseUsd', 'crew.travelBaseUsd');
export let travelPerNmUsd: TunableReader = unregistered('travelPerNmUsd', 'crew.travelPerNmUsd');
export let travelSpeedKt: TunableReader = unregistered('travelSpeedKt', 'crew.travelSpeedKt');
export let travelOverheadH: TunableReader = unregistered('travelOverheadH', 'crew.travelOverheadH');

export function startPilots(): void {
  helicopterRatingCostUsd = tunable({
    key: 'crew.helicopterRatingCostUsd',
    def: 18000,
    min: 0,
    max: 200000,
    unit: 'USD',
    group: 'CREW',
    label: 'Kvalifikace na vrtulníky: cena výcviku',
    help: 'Cena výcviku pilota na kvalifikaci pro vrtulníky bez výcvikového střediska. Jedna kvalifikace platí pro všechny vrtulníky, pilot letounů bez ní žádný vrtulník nepoletí a pilot s ní má vyšší plat.',
  });
  helicopterRatingDays = tunable({
    key: 'crew.helicopterRatingDays',
    def: 10,
    min: 1,
    max: 60,
    unit: 'dní',
    group: 'CREW',
    label: 'Kvalifikace na vrtulníky: délka výcviku',
    help: 'Dny, kdy pilot při výcviku na kvalifikaci pro vrtulníky bez výcvikového střediska nelétá.',
  });
  // A fraction of applicants, not a percentage: 0.15 is about one in 6.7, which the help text
  // rounds to every seventh.
  helicopterRatingShare = tunable({
    key: 'crew.helicopterRatingShare',
    def: 0.15,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Kvalifikace na vrtulníky: podíl uchazečů',
    help: 'Podíl uchazečů při náboru, kteří kvalifikaci pro vrtulníky už mají, bez ohledu na dovednost (zhruba každý sedmý).',
  });
  // The default comes from the exported constant, so changing it there moves both. The constant
  // itself stays at 0.3 when the parameter is set to something else; code that needs the current
  // value has to use this reader. With 20 jobs on a board, 0.3 leaves 6 to players, and the
  // maximum of 0.9 still lets crews take 2.
  aiBoardReserve = tunable({
    key: 'crew.aiBoardReserve',
    def: BOARD_RESERVE_FRACTION,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'CREW',
    label: 'Rezerva burzy pro hráče',
    help: 'Podíl zakázek burzy, které automatické posádky nikdy nevezmou. Při nule mohou rotace vyprázdnit hub dřív, než tam dorazí živý hráč.',
    sensitive: true,
  });
  // At rate 1, a pilot who has already gained 10 points needs 40 + 2 × 10 = 60 h for the next one.
  // Zero is a valid setting that stops growth, so a formula that divides by the rate has to treat
  // it apart.
  skillGrowthRate = tunable({
    key: 'crew.skillGrowthRate',
    def: 1,
    min: 0,
    max: 5,
    unit: '×',
    group: 'CREW',
    label: 'Růst dovedností AI pilotů',
    help: 'Rychlost, jakou AI piloti létáním získávají dovednost. Při 1 stojí bod dovednosti 40 h a 2 h navíc za každý už získaný bod; nula růst zastaví.',
  });
  // The fixed part of the fare, added to the price per mile: 840 nm costs 80 + 840 × 0.12 = 180.80
  // USD by default.
  travelBaseUsd = tunable({
    key: 'crew.travelBaseUsd',
    def: 80,
    min: 0,
    max: 5000,
    unit: 'USD',
    group: 'CREW',
    label: 'Přesun pilota: základ letenky',
    help: 'Pevná část letenky, když společnost pošle pilota jako cestujícího na jiné letiště.',
  });
  travelPerNmUsd = tunable({
    key: 'crew.travelPerNmUsd',
    def: 0.12,
    min: 0,
    max: 5,
    unit: 'USD/nm',
    group: 'CREW',
    label: 'Přesun pilota: cena za míli',
    help: 'Cena letenky za každou námořní míli přesunu.',
  });
  // The minimum of 100 keeps a distance divided by this speed finite.
  travelSpeedKt = tunable({
    key: 'crew.travelSpeedKt',
    def: 420,
    min: 100,
    max: 600,
    unit: 'kt',
    group: 'CREW',
    label: 'Přesun pilota: průměrná rychlost',
    help: 'Průměrná rychlost přesunu dopravní linkou včetně přestupů. Z ní vychází délka přesunu.',
  });
  // Added once per move, whatever the distance: 840 nm at 420 kt takes 2 h, and with the default
  // 1.5 h the move lasts 3.5 h.
  travelOverheadH = tunable({
    key: 'crew.travelOverheadH',
    def: 1.5,
    min: 0,
    max: 24,
    unit: 'h',
    group: 'CREW',
    label: 'Přesun pilota: čas navíc',
    help: 'Hodiny přičtené k délce přesunu za cestu na letiště, odbavení a čekání.',
  });
}
