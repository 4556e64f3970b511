/*
 * Describes emergency jobs as data: two tables keyed by emergency code, one with the load to carry
 * and one with the sentences to show, and three readers for rate, limit and extra pay. The tables
 * are built by loads and sentences, and startPohotovost puts them in place together with the
 * readers. Before that call both maps are empty, so a lookup returns undefined instead of
 * throwing. A code picks its load and its list of sentences independently, so the two tables must
 * cover the same codes.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';
import type { BilingualText } from './bilingual-text.ts';
import type { CargoType } from './economy-codes.ts';

// Emergency jobs: how many exist and what they pay, the load of each kind of emergency and the
// sentences that tell the player what has happened near an airport.

export type EmergencyCode =
  | 'LEKAR'
  | 'ZACHRANARI'
  | 'DIL'
  | 'KREV'
  | 'KREV_VZACNA'
  | 'ORGAN'
  | 'ANTISERUM'
  | 'INKUBATOR'
  | 'GENERATOR'
  | 'VZORKY'
  | 'LEKY'
  | 'HASICI'
  | 'TECHNIK'
  | 'VETERINAR';

/**
 * Made by PAX and CARGO, which freeze the object, so one load can be shared by many jobs of the
 * same kind without one changing it for the others. The type alone does not tie the fields
 * together; building a load by hand would skip the rule that goods have one unit.
 */
export interface EmergencyLoad {
  /**
   * Tells how to read the units: persons for PAX, a fixed 1 for CARGO. It says nothing about the
   * medical or general nature of the load.
   */
  readonly kind: 'PAX' | 'CARGO';
  /** Persons for a load of people; always 1 for goods. */
  readonly units: number;
  /** Mass of the whole load. */
  readonly massKg: number;
  /**
   * Independent of the kind: a surgeon is PAX with MEDICAL, a technician PAX with GENERAL, blood
   * CARGO with MEDICAL and a spare part CARGO with GENERAL. Code that needs to know whether people
   * are on board must look at the kind, not here.
   */
  readonly cargoType: CargoType;
}

/** A load of people. */
export function PAX(units: number, massKg: number, cargoType: CargoType): EmergencyLoad {
  // The mass is stored as given and is not multiplied by the persons: PAX(3, 330, 'MEDICAL') is
  // 330 kg in all, 110 kg each. Neither number is checked, so the caller has to pass sensible
  // ones. The freeze is shallow, which is enough because the fields hold plain values.
  return Object.freeze({ kind: 'PAX', units, massKg, cargoType });
}

/** A load of goods, one unit. */
export function CARGO(massKg: number, cargoType: CargoType): EmergencyLoad {
  // The unit count is not an argument, so a heavy item cannot be passed as several pieces: the 180
  // kg generator load and the 6 kg of rare blood are both one unit.
  return Object.freeze({ kind: 'CARGO', units: 1, massKg, cargoType });
}

/** One sentence about an emergency, made from the airport's text, which it holds once and unchanged. */
export type EmergencySentence = (letiste: string) => BilingualText;

/** The load of each kind of emergency. */
export let NAKLAD: ReadonlyMap<EmergencyCode, EmergencyLoad> = new Map();
/** The sentences of each kind of emergency. */
export let TEXTY: ReadonlyMap<EmergencyCode, readonly EmergencySentence[]> = new Map();

/**
 * Returns a new map on each call. The compiler checks that a key is a known code but not that all
 * codes are there, so a new emergency code needs an entry here and one in sentences; without it, a
 * lookup gives undefined at run time.
 */
function loads(): ReadonlyMap<EmergencyCode, EmergencyLoad> {
  // Masses are totals in kilograms and run from 6 for KREV_VZACNA to 330 for ZACHRANARI. If a code
  // appeared twice, the later entry would win without an error.
  return new Map<EmergencyCode, EmergencyLoad>([
    ['LEKAR', PAX(1, 95, 'MEDICAL')],
    ['ZACHRANARI', PAX(3, 330, 'MEDICAL')],
    ['DIL', CARGO(120, 'GENERAL')],
    ['KREV', CARGO(25, 'MEDICAL')],
    ['KREV_VZACNA', CARGO(6, 'MEDICAL')],
    ['ORGAN', CARGO(18, 'MEDICAL')],
    ['ANTISERUM', CARGO(8, 'MEDICAL')],
    ['INKUBATOR', CARGO(85, 'MEDICAL')],
    ['GENERATOR', CARGO(180, 'GENERAL')],
    ['VZORKY', CARGO(12, 'MEDICAL')],
    ['LEKY', CARGO(40, 'MEDICAL')],
    ['HASICI', CARGO(160, 'GENERAL')],
    ['TECHNIK', PAX(1, 110, 'GENERAL')],
    ['VETERINAR', PAX(1, 100, 'GENERAL')],
  ]);
}

/**
 * Czech comes first, then English. Both are plain strings, so the compiler does not notice if they
 * are swapped. Each call makes a new frozen object, so two results with the same wording are still
 * not equal by reference.
 */
const sentence = (cs: string, en: string): BilingualText => Object.freeze({ cs, en });

/**
 * Stores functions, not finished texts, because the airport is known only when a job is made. In
 * Czech the word before the airport carries the grammatical case ("u letiště", "na letišti", "nad
 * letištěm"), so the airport's text can go in without being inflected: "Brno" gives "Na letišti
 * Brno…". Keep such a word in any new Czech sentence. The two languages tell the same event but
 * are not word-for-word translations.
 */
function sentences(): ReadonlyMap<EmergencyCode, readonly EmergencySentence[]> {
  // The type annotation checks the codes and makes the parameter of each arrow function a string.
  // Lists have from three to five sentences, so a random pick must use the length of the list in
  // hand. None is empty, and keeping it so means a pick always finds a sentence.
  const texts: Array<[EmergencyCode, EmergencySentence[]]> = [
    [
      'LEKAR',
      [
        (a) => sentence(`U letiště ${a} havaroval autobus — nemocnice nutně potřebuje chirurga.`, `A bus has crashed near ${a} — the hospital urgently needs a surgeon.`),
        (a) => sentence(`V nemocnici u letiště ${a} chybí anesteziolog — operace nemůže začít.`, `The hospital near ${a} has no anaesthetist — the operation cannot start.`),
        (a) => sentence(`U letiště ${a} se narodila dvojčata — je třeba neonatolog.`, `Twins with complications were born near ${a} — a neonatologist is needed.`),
        (a) => sentence(`Na letišti ${a} čeká pacient s infarktem na kardiologa.`, `A heart-attack patient at ${a} is waiting for a cardiologist.`),
        (a) => sentence(`Nedaleko letiště ${a} se rodina otrávila houbami — je třeba toxikolog.`, `A family near ${a} has eaten poisonous mushrooms — a toxicologist is needed.`),
      ],
    ],
    [
      'ZACHRANARI',
      [
        (a) => sentence(`V horách nedaleko letiště ${a} se ztratili turisté — letí horská služba.`, `Hikers are lost in the mountains near ${a} — a mountain rescue team must fly in.`),
        (a) => sentence(`U letiště ${a} se zřítil dům — je potřeba pátrací tým s vybavením.`, `A house has collapsed near ${a} — a search team with its equipment is needed.`),
        (a) => sentence(`Povodeň v okolí letiště ${a} odřízla obce — záchranáři musí na místo.`, `A flood around ${a} has cut off villages — rescuers must get there.`),
        (a) => sentence(`Lavina nedaleko letiště ${a} zasypala chatu — záchranáři tam musí hned.`, `An avalanche near ${a} has buried a mountain hut — rescuers are needed there now.`),
      ],
    ],
    [
      'DIL',
      [
        (a) => sentence(`Na letišti ${a} stojí letadlo s vadným čerpadlem — čeká na díl.`, `An airliner stands at ${a} with a failed pump — it is waiting for a spare part.`),
        (a) => sentence(`Letecká ambulance na letišti ${a} nemůže vzlétnout bez nového startéru.`, `An air ambulance at ${a} cannot take off without a new starter motor.`),
        (a) => sentence(`Na letišti ${a} uvízl nákladní letoun s prasklým kolem — díl spěchá.`, `A freighter is stuck at ${a} with a burst wheel — the part is needed now.`),
        (a) => sentence(`Hasičské letadlo na letišti ${a} má poruchu — bez dílu nemůže hasit.`, `A firefighting aircraft at ${a} has a fault — without the part it cannot fly.`),
      ],
    ],
    [
      'KREV',
      [
        (a) => sentence(`Po nehodě u letiště ${a} došla krev — nemocnice prosí o zásoby.`, `After a motorway crash near ${a} the blood bank is empty — supplies are needed.`),
        (a) => sentence(`Nemocnice u letiště ${a} potřebuje plazmu pro popálené — spěchá to.`, `The hospital near ${a} needs plasma for burn victims — every hour counts.`),
        (a) => sentence(`U letiště ${a} krvácí rodička — krevní konzervy musí dorazit hned.`, `A mother is bleeding after childbirth near ${a} — blood units must arrive now.`),
      ],
    ],
    [
      'KREV_VZACNA',
      [
        (a) => sentence(`Pacient u letiště ${a} má vzácnou krevní skupinu — dárce je daleko.`, `A patient near ${a} has a rare blood group — the only donor is far away.`),
        (a) => sentence(`Dítě s leukémií u letiště ${a} potřebuje krevní destičky — zásoby došly.`, `A child with leukaemia near ${a} needs platelets — the supplies have run out.`),
        (a) => sentence(`Operace nedaleko letiště ${a} nemůže začít bez krve skupiny Bombay.`, `An operation near ${a} cannot go ahead without blood of the Bombay group.`),
      ],
    ],
    [
      'ORGAN',
      [
        (a) => sentence(`U letiště ${a} čeká pacient na operaci — srdce k transplantaci spěchá.`, `A patient near ${a} is ready for surgery — the heart for transplant must arrive.`),
        (a) => sentence(`U letiště ${a} čeká pacient na ledvinu — orgán vydrží jen pár hodin.`, `A patient near ${a} is waiting for a kidney — the organ keeps for a few hours only.`),
        (a) => sentence(`Transplantační tým u letiště ${a} čeká na játra — čas běží.`, `The transplant team near ${a} is waiting for a liver — the clock is ticking.`),
        (a) => sentence(`Popálenému u letiště ${a} pomůže jen kožní štěp z tkáňové banky.`, `Only a skin graft from the tissue bank can help a burn patient near ${a}.`),
      ],
    ],
    [
      'ANTISERUM',
      [
        (a) => sentence(`Nedaleko letiště ${a} uštkla zmije dítě — je nutný protijed.`, `A viper has bitten a child near ${a} — antivenom is needed at once.`),
        (a) => sentence(`Houbaři nedaleko letiště ${a} snědli muchomůrky — potřebují antidotum.`, `Mushroom pickers near ${a} have eaten death caps — they need an antidote.`),
        (a) => sentence(`Na farmě nedaleko letiště ${a} kousl pracovníka had — sérum tam nemají.`, `A snake has bitten a farm worker near ${a} — there is no antivenom there.`),
      ],
    ],
    [
      'INKUBATOR',
      [
        (a) => sentence(`U letiště ${a} se narodilo předčasně dítě — chybí transportní inkubátor.`, `A premature baby was born near ${a} — a transport incubator is missing.`),
        (a) => sentence(`Porodnice u letiště ${a} potřebuje inkubátor pro převoz novorozence.`, `The maternity ward near ${a} needs an incubator to move a newborn baby.`),
        (a) => sentence(`Inkubátor nemocnice u letiště ${a} selhal — náhradní musí přiletět hned.`, `The hospital incubator near ${a} has failed — a replacement must fly in now.`),
      ],
    ],
    [
      'GENERATOR',
      [
        (a) => sentence(`Bouře v okolí letiště ${a} zničila rozvodnu — nemocnice jede na baterie.`, `A storm around ${a} has wrecked a substation — the hospital runs on backup power.`),
        (a) => sentence(`Vodárně nedaleko letiště ${a} vyhořel generátor — město je bez vody.`, `The waterworks generator near ${a} has burnt out — the town has no water.`),
        (a) => sentence(`Na letišti ${a} selhal záložní zdroj — díly generátoru spěchají.`, `The backup power at ${a} has failed — generator parts are needed at once.`),
      ],
    ],
    [
      'VZORKY',
      [
        (a) => sentence(`Laboratoř u letiště ${a} čeká na vzorky nákazy — výsledek spěchá.`, `The laboratory near ${a} awaits samples of an unknown infection — the result is urgent.`),
        (a) => sentence(`Na letiště ${a} je nutné dopravit vzorky vody z otrávené řeky.`, `Samples of water from a poisoned river must be flown to ${a} today.`),
        (a) => sentence(`Laboratoř u letiště ${a} potřebuje vzorky pacienta — diagnóza nepočká.`, `The laboratory near ${a} needs a patient's samples — the diagnosis cannot wait.`),
      ],
    ],
    [
      'LEKY',
      [
        (a) => sentence(`V okolí letiště ${a} řádí chřipka — lékárnám došly léky.`, `Flu is raging around ${a} — the pharmacies have run out of medicine.`),
        (a) => sentence(`U letiště ${a} vypukly spalničky — očkovací látky jsou potřeba hned.`, `Measles has broken out near ${a} — vaccines are needed at once.`),
        (a) => sentence(`Nemocnici u letiště ${a} došel inzulín — pacienti čekají.`, `The hospital near ${a} has run out of insulin — patients are waiting.`),
        (a) => sentence(`Vakcína proti vzteklině musí na letiště ${a} ještě před setměním.`, `Rabies vaccine must be flown to ${a} before nightfall.`),
      ],
    ],
    [
      'HASICI',
      [
        (a) => sentence(`Nedaleko letiště ${a} hoří sklad pneumatik — hasičům došla pěna.`, `A tyre warehouse is burning near ${a} — the firefighters have run out of foam.`),
        (a) => sentence(`Lesní požár u letiště ${a} se šíří — hasiči potřebují čerpadla a hadice.`, `A forest fire around ${a} is spreading — the fire brigade needs pumps and hoses.`),
        (a) => sentence(`Nad letištěm ${a} stoupá kouř z hořící rafinerie — chybí pěnidlo.`, `Smoke from a burning refinery rises over ${a} — foam concentrate is missing.`),
      ],
    ],
    [
      'TECHNIK',
      [
        (a) => sentence(`Na letišti ${a} selhalo osvětlení dráhy — technik musí přiletět hned.`, `The runway lights at ${a} have failed — a technician must arrive before dark.`),
        (a) => sentence(`Na letišti ${a} nefunguje ILS — bez technika se za mlhy nedá přistát.`, `The ILS at ${a} is down — without a technician no one can land in fog.`),
        (a) => sentence(`Řídicí věži na letišti ${a} vypadlo rádiové spojení.`, `The control tower at ${a} has lost its radio link.`),
      ],
    ],
    [
      'VETERINAR',
      [
        (a) => sentence(`Na farmě u letiště ${a} se šíří nákaza dobytka — je třeba veterinář.`, `A cattle disease is spreading on a farm near ${a} — a vet is needed.`),
        (a) => sentence(`V zoo u letiště ${a} rodí slonice s komplikacemi — veterinář musí letět.`, `An elephant at the zoo near ${a} is having a difficult birth — a vet must fly in.`),
        (a) => sentence(`Dostihový kůň u letiště ${a} se zranil — potřebuje veterináře.`, `A racehorse near ${a} has been injured — it needs a vet before the race.`),
      ],
    ],
  ];
  // Freezes each list so that a push or a replaced sentence fails at run time too. The map itself
  // is protected by its ReadonlyMap type alone, since freezing a Map would not stop set or delete.
  return new Map(texts.map(([code, list]) => [code, Object.freeze(list)]));
}

export let emergencyPerHour: TunableReader = unregistered('emergencyPerHour', 'emergency.perHour');
export let emergencyMaxActive: TunableReader = unregistered('emergencyMaxActive', 'emergency.maxActive');
export let emergencyBonusPct: TunableReader = unregistered('emergencyBonusPct', 'emergency.bonusPct');

/**
 * Run this before reading any export of the emergency settings. The readers and the two tables do
 * not depend on each other, so their order inside is free, but all of them have to be in place
 * before a job is made.
 */
export function startPohotovost(): void {
  // An average for the whole world, not per airport or player. With the default limit of three
  // open jobs, a rate of 2 per hour fills the offers in about an hour and a half if nobody takes
  // one; from then on the limit holds back new jobs, not the rate.
  emergencyPerHour = tunable({
    key: 'emergency.perHour',
    def: 2,
    min: 0,
    max: 20,
    unit: '/h',
    group: 'JOBS',
    label: 'Pohotovostní lety: počet za hodinu',
    help:
      'Průměrný počet pohotovostních zakázek, které server vypíše za hodinu na celém světě. ' +
      'Při 0 nevypíše žádnou.',
  });
  // Counts jobs still on offer; one that is taken or expires makes room for the next. A limit of 0
  // is allowed and leaves no room for any, whatever the hourly rate says.
  emergencyMaxActive = tunable({
    key: 'emergency.maxActive',
    def: 3,
    min: 0,
    max: 30,
    unit: '',
    group: 'JOBS',
    label: 'Pohotovostní lety: nejvíc otevřených',
    help:
      'Nejvíc pohotovostních zakázek otevřených v nabídkách najednou. ' +
      'Další se vypíše, až se některá vezme nebo vyprší.',
  });
  // A percentage added on top, not a factor: 50 turns the 2000 of a comparable critical job into
  // 3000, and the maximum of 300 turns it into 8000. Divide by 100 and add 1 before multiplying.
  emergencyBonusPct = tunable({
    key: 'emergency.bonusPct',
    def: 50,
    min: 0,
    max: 300,
    unit: '%',
    group: 'JOBS',
    label: 'Pohotovostní lety: příplatek',
    help:
      'O kolik procent víc pohotovostní zakázka zaplatí než běžná kritická zakázka se ' +
      'stejným nákladem a vzdáleností.',
  });
  // Replaces the empty map instead of filling it. Code that stored the earlier map in its own
  // variable keeps the empty one, so look loads up through the export.
  NAKLAD = loads();
  // Swapped in whole like the loads, so a reader of the export sees either the empty map or the
  // complete table, not a half-filled one.
  TEXTY = sentences();
}
