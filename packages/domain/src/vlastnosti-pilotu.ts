/*
 * Lists the pilot traits and registers the numbers for drawing them, for their effects and for
 * illness after a flight. The trait lists are frozen and ready as soon as the module loads,
 * whereas the readers throw until startVlastnostiPilotu has run. Several numbers serve a pair of
 * opposite traits, one adding what the other takes away, so a single change moves both. The
 * illness numbers work together: fatigue decides the chance, two traits scale it, and the day
 * limits set the length.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Pilot traits, the trait draw, each trait's effect and pilot illness.

/** Traits that make a pilot better, in the order the game lists them. */
export const POSITIVE_TRAITS: readonly string[] = Object.freeze(['SMOOTH_LANDING', 'SAVER', 'TOUGH', 'NIGHT_OWL']);
/** Traits that make a pilot worse. */
export const NEGATIVE_TRAITS: readonly string[] = Object.freeze(['HEAVY_HANDED', 'GUZZLER', 'HYPOCHONDRIAC', 'BLOWHARD']);
/** Every trait: the positive ones first, then the negative ones. */
export const PILOT_TRAITS: readonly string[] = Object.freeze([...POSITIVE_TRAITS, ...NEGATIVE_TRAITS]);

/**
 * These bindings are reassigned when the parameters are registered, so callers should read them at
 * the time of use rather than store the function earlier.
 */
export let traitSalaryShare: TunableReader = unregistered('traitSalaryShare', 'crew.traitSalaryShare');
export let traitSecondChance: TunableReader = unregistered('traitSecondChance', 'crew.traitSecondChance');
export let traitNegativeChance: TunableReader = unregistered('traitNegativeChance', 'crew.traitNegativeChance');
export let traitLandingFpm: TunableReader = unregistered('traitLandingFpm', 'crew.traitLandingFpm');
export let traitFuelShare: TunableReader = unregistered('traitFuelShare', 'crew.traitFuelShare');
export let traitToughFatigue: TunableReader = unregistered('traitToughFatigue', 'crew.traitToughFatigue');
export let traitToughSickness: TunableReader = unregistered('traitToughSickness', 'crew.traitToughSickness');
export let traitHypochondriacSickness: TunableReader = unregistered('traitHypochondriacSickness', 'crew.traitHypochondriacSickness');
export let traitBlowhardMorale: TunableReader = unregistered('traitBlowhardMorale', 'crew.traitBlowhardMorale');
export let sickFatigueFrom: TunableReader = unregistered('sickFatigueFrom', 'crew.sickFatigueFrom');
export let sickMaxChance: TunableReader = unregistered('sickMaxChance', 'crew.sickMaxChance');
export let sickMinDays: TunableReader = unregistered('sickMinDays', 'crew.sickMinDays');
export let sickMaxDays: TunableReader = unregistered('sickMaxDays', 'crew.sickMaxDays');

export function startVlastnostiPilotu(): void {
  // Applies per trait with its sign: two positive traits add 20 % to the salary at the default,
  // and one of each kind cancels out.
  traitSalaryShare = tunable({
    key: 'crew.traitSalaryShare',
    def: 0.1,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'CREW',
    label: 'Vlastnost pilota: vliv na plat',
    help: 'Podíl měsíčního platu, který každá kladná vlastnost přidá a každá záporná ubere (0,1 je ±10 % za vlastnost).',
  });
  // The first trait is certain, so this chance decides between one and two; at 0.35 a new pilot
  // has 1.35 traits on average.
  traitSecondChance = tunable({
    key: 'crew.traitSecondChance',
    def: 0.35,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Vlastnost pilota: šance na druhou',
    help: 'Pravděpodobnost, že nový pilot, který má vždy jednu vlastnost, dostane i druhou.',
  });
  // At 0.45 a drawn trait is positive with probability 0.55, so the draw leans slightly towards
  // good traits.
  traitNegativeChance = tunable({
    key: 'crew.traitNegativeChance',
    def: 0.45,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Vlastnost pilota: šance na zápornou',
    help: 'Pravděpodobnost, že vylosovaná vlastnost je záporná.',
  });
  // One number works in both directions: a touchdown at 200 ft/min becomes 140 for the smooth
  // pilot and 260 for the heavy-handed one.
  traitLandingFpm = tunable({
    key: 'crew.traitLandingFpm',
    def: 60,
    min: 0,
    max: 300,
    unit: 'ft/min',
    group: 'CREW',
    label: 'Hladké přistání a Hromotluk: dosednutí',
    help: 'O kolik ft/min dosedá pilot s vlastností Hladké přistání měkčeji a Hromotluk tvrději.',
  });
  // Also symmetric: a flight that burns 1,000 kg takes 970 kg with the saving trait and 1,030 kg
  // with the wasteful one.
  traitFuelShare = tunable({
    key: 'crew.traitFuelShare',
    def: 0.03,
    min: 0,
    max: 0.2,
    unit: '×',
    group: 'CREW',
    label: 'Spořílek a Nenasyta: spotřeba paliva',
    help: 'Podíl paliva, který Spořílek spálí méně a Nenasyta více (0,03 jsou 3 %).',
  });
  // A multiplier on the fatigue gained, not a share taken off: a gain of 20 becomes 16 at 0.8. The
  // upper bound of 1 means the trait can't make fatigue worse.
  traitToughFatigue = tunable({
    key: 'crew.traitToughFatigue',
    def: 0.8,
    min: 0.3,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Držák: únava',
    help: 'Násobek únavy, kterou Držák získá za jeden let (0,8 je o pětinu méně).',
  });
  // Scales the chance of illness: at full fatigue the default 0.12 drops to 0.06. Zero would make
  // this pilot immune.
  traitToughSickness = tunable({
    key: 'crew.traitToughSickness',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Držák: nemocnost',
    help: 'Násobek šance, že Držák po letu onemocní.',
  });
  // Starts at 1 so that the trait can't lower the risk; the default doubles 0.12 to 0.24 at full
  // fatigue. The extra day mentioned in the help text is a separate rule that this number does not
  // change: with a shortest illness of 1 day, it lasts at least 2.
  traitHypochondriacSickness = tunable({
    key: 'crew.traitHypochondriacSickness',
    def: 2,
    min: 1,
    max: 5,
    unit: '×',
    group: 'CREW',
    label: 'Hypochondr: nemocnost',
    help: 'Kolikrát častěji Hypochondr onemocní. Jeho nemoc navíc trvá aspoň o den déle než nejkratší nemoc.',
  });
  // Expressed in morale points per flight, not as a share, so ten flights cost 10 extra points at
  // the default.
  traitBlowhardMorale = tunable({
    key: 'crew.traitBlowhardMorale',
    def: 1,
    min: 0,
    max: 10,
    unit: 'bodů',
    group: 'CREW',
    label: 'Tlučhuba: ztráta morálky',
    help: 'Body morálky, které Tlučhuba ztratí navíc po každém letu, takže dřív podá výpověď.',
  });
  // The upper bound stops at 99 because the chance grows between this value and 100; a start at
  // 100 would leave no range to grow over.
  sickFatigueFrom = tunable({
    key: 'crew.sickFatigueFrom',
    def: 50,
    min: 0,
    max: 99,
    group: 'CREW',
    label: 'Nemoc pilota: únava od',
    help: 'Únava po letu (na stupnici do 100), pod kterou pilot nikdy neonemocní. Nad ní šance roste až k nejvyšší hodnotě při únavě 100.',
  });
  // This is the chance at the top of the fatigue scale, before trait multipliers; a less tired
  // pilot faces a smaller one.
  sickMaxChance = tunable({
    key: 'crew.sickMaxChance',
    def: 0.12,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Nemoc pilota: nejvyšší šance',
    help: 'Šance, že pilot po letu s únavou 100 onemocní. Nula nemoci vypíná.',
  });
  // At least one day, so an illness can't end up with no length. Salary continues meanwhile, which
  // makes longer illnesses cost the company more.
  sickMinDays = tunable({
    key: 'crew.sickMinDays',
    def: 1,
    min: 1,
    max: 30,
    unit: 'dní',
    group: 'CREW',
    label: 'Nemoc pilota: nejkratší délka',
    help: 'Nejkratší nemoc. Plat se po celou dobu nemoci dál vyplácí.',
  });
  // Shares its 1 to 30 range with the shortest length, and nothing here compares the two, so keep
  // this one at least as large. An even draw between the defaults 1 and 5 averages 3 days.
  sickMaxDays = tunable({
    key: 'crew.sickMaxDays',
    def: 5,
    min: 1,
    max: 30,
    unit: 'dní',
    group: 'CREW',
    label: 'Nemoc pilota: nejdelší délka',
    help: 'Nejdelší nemoc. Délka se losuje rovnoměrně mezi nejkratší a nejdelší.',
  });
}
