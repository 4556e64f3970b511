/*
 * Builds the fixed catalogue of job stories and of the reasons that go with them, and declares the
 * settings for how often stories appear and what they pay. A story supplies a sentence in two
 * languages and the conditions it may carry; its reason is found separately, by job kind and
 * condition. The builders run only when startPribehyZakazek is called, which fills the four
 * exported collections; until then these are empty and lookups find nothing. The stories, their
 * lists and the reason texts are frozen, so consumers can share them without copying.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';
import type { BilingualText } from './bilingual-text.ts';
import type { CargoType } from './economy-codes.ts';

// Job stories: who or what travels on a job, one extra condition on the flight and the reason
// why it matters. The server composes a story from these lists and pays its bonus.

/** The flight shows a soft touchdown. */
export const M = 'MEKKE';
/** The flight arrives without delay. */
export const Z = 'BEZ_ZDRZENI';
/** The flight is smooth, without steep banks or abrupt manoeuvres. */
export const P = 'PLYNULE';

/**
 * Takes its members from the constants, whose types are the literal strings, so changing a string
 * changes this type as well. A new condition has to be added to this union and also given a list
 * under all three job kinds in reasons, because the map types there do not require complete keys.
 */
export type StoryCondition = typeof M | typeof Z | typeof P;

/** Winter months, 0 being January. */
export const ZIMA: readonly number[] = Object.freeze([0, 1, 2, 11]);
/** Summer months. */
export const LETO: readonly number[] = Object.freeze([5, 6, 7]);

/**
 * Selects the reasons. Passenger and VIP stories have one list each, while cargo stories are split
 * further by cargo type, yet all cargo types share the reasons under NAKLAD.
 */
export type StoryJobKind = 'PAX' | 'VIP' | 'NAKLAD';

/**
 * A story holds functions instead of finished text, because the destination is known only when a
 * job is composed. It does not hold a reason or a chosen condition: podminky lists the candidates,
 * and the one picked from it is the key for the lookup in DUVODY.
 */
export interface JobStory {
  readonly kod: string;
  /** Conditions this story may carry, in a fixed order. */
  readonly podminky: readonly StoryCondition[];
  /** The Czech sentence, given the destination's text. */
  readonly cs: (cil: string) => string;
  /** The English sentence, given the destination's text. */
  readonly en: (cil: string) => string;
  /** Months of a seasonal story; absent on every other story. */
  readonly mesice?: readonly number[];
}

/**
 * Builds one immutable story. Object.freeze works on one level only, so the condition and month
 * arrays are frozen separately from the object. Both are copied first, which means the caller's
 * arrays are neither frozen nor shared, and a later change to them can't reach the story.
 */
function story(
  kod: string,
  podminky: readonly StoryCondition[],
  cs: (cil: string) => string,
  en: (cil: string) => string,
  mesice?: readonly number[],
): JobStory {
  // The months are spread in conditionally so that a story for the whole year has no mesice
  // property at all, not one set to undefined. The test is for presence, not length: an empty
  // array is truthy and would give a seasonal story without a single month.
  return Object.freeze({
    kod,
    podminky: Object.freeze([...podminky]),
    cs,
    en,
    ...(mesice ? { mesice: Object.freeze([...mesice]) } : {}),
  });
}

/** Stories of passenger jobs. */
export let PAX_S: readonly JobStory[] = [];
/** Stories of VIP jobs. */
export let VIP_S: readonly JobStory[] = [];
/** Stories of cargo jobs by cargo type. */
export let NAKLAD_S: ReadonlyMap<CargoType, readonly JobStory[]> = new Map();
/** Reasons why a condition matters, by job kind and condition. */
export let DUVODY: ReadonlyMap<StoryJobKind, ReadonlyMap<StoryCondition, readonly BilingualText[]>> = new Map();

/**
 * Lists 24 passenger stories, of which only the last two are seasonal. ZIMA and LETO have no month
 * in common, so at most 23 fit any one month: 23 in January or July, and 22 in April. The set is
 * therefore never empty for lack of season.
 */
function paxStories(): readonly JobStory[] {
  // Freezes the list itself; the entries are already frozen by story. The order of conditions
  // differs between entries, so an index does not mean the same thing everywhere: position 0 is M
  // for SVATBA but P for SENIORI. HOKEJ and KONCERT have just one condition, so a choice by index
  // has to respect the length of the array.
  return Object.freeze([
    story('SVATBA', [M, P, Z], (d) => `Svatebčané letí na letiště ${d}.`, (d) => `A wedding party flies to ${d}.`),
    story('HOKEJ', [Z], (d) => `Hokejisté letí k zápasu na letiště ${d}.`, (d) => `An ice-hockey team flies to its game in ${d}.`),
    story('SENIORI', [P, M, Z], (d) => `Výlet seniorů na letiště ${d}.`, (d) => `A seniors' trip to ${d}.`),
    story('KONCERT', [Z], (d) => `Kapela letí na koncert na letiště ${d}.`, (d) => `A band flies to its concert in ${d}.`),
    story('RODINA', [P, M, Z], (d) => `Rodina s malými dětmi letí na letiště ${d}.`, (d) => `A family with small children flies to ${d}.`),
    story('FOTBAL', [Z, P, M], (d) => `Fotbalisté letí k zápasu na letiště ${d}.`, (d) => `Footballers fly to their match in ${d}.`),
    story('SKOLA', [P, M, Z], (d) => `Školní výlet na letiště ${d}.`, (d) => `A school trip to ${d}.`),
    story('MANZELE', [M, P, Z], (d) => `Novomanželé letí na svatební cestu na letiště ${d}.`, (d) => `Newlyweds fly on their honeymoon to ${d}.`),
    story('VEDCI', [Z, M, P], (d) => `Vědci s citlivými přístroji letí na letiště ${d}.`, (d) => `Scientists with sensitive instruments fly to ${d}.`),
    story('FILM', [Z, P, M], (d) => `Filmový štáb letí natáčet na letiště ${d}.`, (d) => `A film crew flies to a shoot in ${d}.`),
    story('POUTNICI', [P, Z], (d) => `Poutníci letí na letiště ${d}.`, (d) => `Pilgrims fly to ${d}.`),
    story('DIVADLO', [Z, P], (d) => `Divadelníci letí na večerní hru na letiště ${d}.`, (d) => `A theatre company flies to an evening show in ${d}.`),
    story('ORCHESTR', [M, Z, P], (d) => `Orchestr s nástroji letí na letiště ${d}.`, (d) => `An orchestra with its instruments flies to ${d}.`),
    story('SACHISTE', [P, Z], (d) => `Šachisté letí na turnaj na letiště ${d}.`, (d) => `Chess players fly to a tournament in ${d}.`),
    story('HASICI_SOUTEZ', [Z, P], (d) => `Hasičské družstvo letí na soutěž na letiště ${d}.`, (d) => `A firefighters' team flies to a contest in ${d}.`),
    story('RYBARI', [P, M, Z], (d) => `Rybáři letí na víkend na letiště ${d}.`, (d) => `Anglers fly to ${d} for a weekend.`),
    story('KONFERENCE', [Z, P], (d) => `Delegáti konference letí na letiště ${d}.`, (d) => `Conference delegates fly to ${d}.`),
    story('PRVNI_LET', [P, M, Z], (d) => `Cestující poprvé v letadle letí na letiště ${d}.`, (d) => `A first-time flyer travels to ${d}.`),
    story('MAMINKA', [M, P], (d) => `Maminka s novorozencem letí na letiště ${d}.`, (d) => `A mother with her newborn flies to ${d}.`),
    story('SPORTOVCI', [Z, M, P], (d) => `Sportovci letí na závody na letiště ${d}.`, (d) => `Athletes fly to a competition in ${d}.`),
    story('TURISTE', [P, M], (d) => `Turisté z daleka letí na letiště ${d}.`, (d) => `Tourists from far away fly to ${d}.`),
    story('VOJACI', [Z, M], (d) => `Vojáci se vracejí domů na letiště ${d}.`, (d) => `Soldiers fly home to ${d}.`),
    story('LYZARI', [M, P], (d) => `Lyžaři letí na hory na letiště ${d}.`, (d) => `Skiers fly to the slopes at ${d}.`, ZIMA),
    story('KOUPANI', [P, Z], (d) => `Rekreanti letí k vodě na letiště ${d}.`, (d) => `Holidaymakers fly to the water at ${d}.`, LETO),
  ]);
}

/**
 * Lists ten VIP stories without a season, so the month does not matter here. Each allows at least
 * two conditions, and P is among them in all ten, unlike in the passenger list, where some stories
 * allow only Z.
 */
function vipStories(): readonly JobStory[] {
  // The Czech sentences put the destination after the words "na letiště", so its name can stay in
  // its basic form and needs no case ending. DELEGACE with "Brno" gives "Obchodní delegace letí na
  // letiště Brno." A new sentence should keep that pattern, because the text is inserted exactly
  // as it is passed in.
  return Object.freeze([
    story('DELEGACE', [Z, P], (d) => `Obchodní delegace letí na letiště ${d}.`, (d) => `A business delegation flies to ${d}.`),
    story('SAMPANSKE', [P, M], (d) => `Hosté se šampaňským letí na letiště ${d}.`, (d) => `Guests sipping champagne fly to ${d}.`),
    story('MINISTR', [Z, P, M], (d) => `Ministr letí na jednání na letiště ${d}.`, (d) => `A minister flies to talks in ${d}.`),
    story('HEREC', [M, P, Z], (d) => `Slavná herečka letí na premiéru na letiště ${d}.`, (d) => `A famous actress flies to a premiere in ${d}.`),
    story('SPORT_HVEZDA', [Z, M, P], (d) => `Sportovní hvězda letí na exhibici na letiště ${d}.`, (d) => `A sports star flies to an exhibition in ${d}.`),
    story('MAJITEL', [P, Z, M], (d) => `Majitel firmy letí podepsat smlouvu na letiště ${d}.`, (d) => `A company owner flies to ${d} to sign a contract.`),
    story('SPISOVATEL', [P, Z], (d) => `Spisovatel letí na autogramiádu na letiště ${d}.`, (d) => `A writer flies to a book signing in ${d}.`),
    story('DIPLOMAT', [Z, M, P], (d) => `Diplomat letí na summit na letiště ${d}.`, (d) => `A diplomat flies to a summit in ${d}.`),
    story('ZPEVACKA', [M, Z, P], (d) => `Zpěvačka na turné letí na letiště ${d}.`, (d) => `A singer on tour flies to ${d}.`),
    story('INVESTORI', [Z, P, M], (d) => `Investoři letí na prohlídku továrny na letiště ${d}.`, (d) => `Investors fly to ${d} to tour a factory.`),
  ]);
}

/**
 * Groups the cargo stories by cargo type, so that a sentence about fish can't be drawn for mail.
 * Each of the eight lists keeps stories without a season, so none runs dry: in January GENERAL
 * still has nine of its ten, PERISHABLE four of six and MAIL three of four. A cargo type without
 * an entry gives undefined from the map, and the compiler does not report the gap.
 */
function cargoStories(): ReadonlyMap<CargoType, readonly JobStory[]> {
  // The explicit tuple type is needed for the Map constructor below, which takes key and value
  // pairs; without it the compiler would infer arrays of mixed elements. Months count from 0, so
  // 11 is December, and the strawberries' 4, 5, 6 mean May to July, one month earlier than LETO.
  // If a cargo type were listed twice, the later list would replace the earlier one in the map.
  const lists: Array<[CargoType, JobStory[]]> = [
    [
      'GENERAL',
      [
        story('PORCELAN', [M, P], (d) => `Sklo a porcelán na letiště ${d}.`, (d) => `Glass and porcelain for ${d}.`),
        story('DILY', [Z], (d) => `Náhradní díly pro továrnu na letiště ${d}.`, (d) => `Spare parts for a factory in ${d}.`),
        story('KNIHY', [Z, M, P], (d) => `Knihy na veletrh na letiště ${d}.`, (d) => `Books for a fair in ${d}.`),
        story('NABYTEK', [M], (d) => `Starožitný nábytek na letiště ${d}.`, (d) => `Antique furniture for ${d}.`),
        story('ELEKTRONIKA', [M, P, Z], (d) => `Elektronika pro obchody na letiště ${d}.`, (d) => `Electrical goods for the shops of ${d}.`),
        story('KOSTYMY', [Z, M], (d) => `Kostýmy a kulisy na letiště ${d}.`, (d) => `Costumes and scenery for ${d}.`),
        story('SADBA', [P, Z, M], (d) => `Sazenice a osivo pro farmy u letiště ${d}.`, (d) => `Seedlings and seeds for farms near ${d}.`),
        story('NASTROJE', [M], (d) => `Hudební nástroje na festival na letiště ${d}.`, (d) => `Musical instruments for a festival in ${d}.`),
        story('SVATEBNI', [Z, M, P], (d) => `Svatební výzdoba a dort na letiště ${d}.`, (d) => `Wedding decorations and a cake for ${d}.`),
        story('VANOCE', [Z], (d) => `Vánoční balíky na letiště ${d}.`, (d) => `Christmas parcels for ${d}.`, [11]),
      ],
    ],
    [
      'PERISHABLE',
      [
        story('RYBY', [Z], (d) => `Čerstvé ryby na letiště ${d}.`, (d) => `Fresh fish for ${d}.`),
        story('KVETINY', [Z, P, M], (d) => `Řezané květiny na letiště ${d}.`, (d) => `Cut flowers for ${d}.`),
        story('JAHODY', [Z, M], (d) => `Jahody na ranní trh na letiště ${d}.`, (d) => `Strawberries for the morning market in ${d}.`, [4, 5, 6]),
        story('SYRY', [Z, P], (d) => `Čerstvé sýry na letiště ${d}.`, (d) => `Fresh cheese for ${d}.`),
        story('ZMRZLINA', [Z], (d) => `Zmrzlina na letní festival na letiště ${d}.`, (d) => `Ice cream for a summer festival in ${d}.`, LETO),
        story('USTRICE', [Z, P, M], (d) => `Ústřice na letiště ${d}.`, (d) => `Oysters for ${d}.`),
      ],
    ],
    [
      'DANGEROUS_GOODS',
      [
        story('BATERIE', [P, M, Z], (d) => `Lithiové baterie na letiště ${d}.`, (d) => `Lithium batteries for ${d}.`),
        story('BARVY', [P], (d) => `Barvy a ředidla na letiště ${d}.`, (d) => `Paints and solvents for ${d}.`),
        story('PLYNY', [M, P, Z], (d) => `Tlakové lahve s plynem na letiště ${d}.`, (d) => `Pressurised gas cylinders for ${d}.`),
        story('OHNOSTROJ', [P, Z, M], (d) => `Ohňostroj na letiště ${d}.`, (d) => `Fireworks for ${d}.`),
      ],
    ],
    [
      'LIVE_ANIMALS',
      [
        story('KONE', [P], (d) => `Dostihoví koně na letiště ${d}.`, (d) => `Racehorses for ${d}.`),
        story('PSI', [P, M, Z], (d) => `Psi na výstavu na letiště ${d}.`, (d) => `Dogs for a show in ${d}.`),
        story('VCELY', [P], (d) => `Včelstva pro sady u letiště ${d}.`, (d) => `Bee colonies for orchards near ${d}.`),
        story('ZOO', [P, M, Z], (d) => `Mládě vzácného zvířete pro zoo na letiště ${d}.`, (d) => `A rare animal's cub for the zoo in ${d}.`),
        story('HOLUBI', [Z], (d) => `Závodní holubi na start závodu z letiště ${d}.`, (d) => `Racing pigeons for a race starting from ${d}.`),
        story('RYBICKY', [M, P, Z], (d) => `Akvarijní rybičky na letiště ${d}.`, (d) => `Aquarium fish for ${d}.`),
      ],
    ],
    [
      'OVERSIZE',
      [
        story('LOPATKA', [P, M, Z], (d) => `Listy větrné elektrárny pro park u letiště ${d}.`, (d) => `A wind-turbine blade for a wind farm near ${d}.`),
        story('SOCHA', [M, P], (d) => `Socha na letiště ${d}.`, (d) => `A statue for ${d}.`),
        story('LOD', [P], (d) => `Plachetnice na regatu u letiště ${d}.`, (d) => `A sailing boat for a regatta near ${d}.`),
        story('STROJ', [Z, P, M], (d) => `Velký stroj pro důl u letiště ${d}.`, (d) => `A large machine for a mine near ${d}.`),
      ],
    ],
    [
      'HIGH_VALUE',
      [
        story('OBRAZY', [M], (d) => `Obrazy na letiště ${d}.`, (d) => `Paintings for ${d}.`),
        story('SPERKY', [M, Z, P], (d) => `Šperky na letiště ${d}.`, (d) => `Jewellery for ${d}.`),
        story('HODINKY', [M, Z], (d) => `Luxusní hodinky na letiště ${d}.`, (d) => `Luxury watches for ${d}.`),
        story('HOUSLE', [M, P, Z], (d) => `Mistrovské housle na letiště ${d}.`, (d) => `Old master violins for ${d}.`),
        story('BANKOVKY', [Z], (d) => `Bankovky na letiště ${d}.`, (d) => `Banknotes for ${d}.`),
        story('RUKOPIS', [M, P, Z], (d) => `Vzácný rukopis na letiště ${d}.`, (d) => `A rare manuscript for ${d}.`),
      ],
    ],
    [
      'MEDICAL',
      [
        story('ORGAN', [Z], (d) => `Orgán k transplantaci na letiště ${d}.`, (d) => `An organ for transplant to ${d}.`),
        story('VAKCINY', [Z, P, M], (d) => `Vakcíny na letiště ${d}.`, (d) => `Vaccines for ${d}.`),
        story('PRISTROJ', [M, P], (d) => `Ultrazvukový přístroj na letiště ${d}.`, (d) => `An ultrasound machine for ${d}.`),
        story('LEKY', [Z, P], (d) => `Léky pro lékárny na letiště ${d}.`, (d) => `Medicines for the pharmacies of ${d}.`),
        story('PROTEZY', [M, Z], (d) => `Protézy na míru na letiště ${d}.`, (d) => `Custom-made prostheses for ${d}.`),
        story('KREV', [Z, M, P], (d) => `Krevní konzervy na letiště ${d}.`, (d) => `Blood supplies for ${d}.`),
      ],
    ],
    [
      'MAIL',
      [
        story('POSTA', [Z], (d) => `Pošta na letiště ${d}.`, (d) => `Mail for ${d}.`),
        story('VOLBY', [Z], (d) => `Volební lístky na letiště ${d}.`, (d) => `Ballot papers for ${d}.`),
        story('DOPISY', [Z, P], (d) => `Dětské dopisy Ježíškovi na letiště ${d}.`, (d) => `Children's Christmas letters for ${d}.`, [11]),
        story('BALIKY', [Z, M, P], (d) => `Balíky z e-shopů na letiště ${d}.`, (d) => `Online-shop parcels for ${d}.`),
      ],
    ],
  ];
  // Freezes the lists in place, without a copy, which is enough because nothing outside this
  // function holds them. The map itself is protected only by its ReadonlyMap type: that stops
  // writes at compile time, and freezing a Map would not block its set method anyway.
  return new Map(lists.map(([cargo, list]) => [cargo, Object.freeze(list)]));
}

/**
 * Pairs the two languages in one frozen object, so a reason can't be changed through one of its
 * many uses and the Czech and English texts stay together when one is picked.
 */
const reason = (cs: string, en: string): BilingualText => Object.freeze({ cs, en });

/**
 * Builds the reasons by job kind and then by condition. The story's code plays no part, so SVATBA
 * and HOKEJ draw from the same list when the condition is Z, and a new reason has to suit any
 * story of its kind that allows the condition. All three kinds cover all three conditions, so a
 * condition taken from a story finds a list once the start call has run.
 */
function reasons(): ReadonlyMap<StoryJobKind, ReadonlyMap<StoryCondition, readonly BilingualText[]>> {
  // The lists differ in length: passengers have 11 reasons for M and 10 each for Z and P, VIP jobs
  // have 7 for each condition, and cargo has 8, 8 and 7. An index therefore has to be derived from
  // the length of the chosen list; index 9 exists for passengers but gives undefined for VIP jobs.
  const byKind: Array<[StoryJobKind, Array<[StoryCondition, BilingualText[]]>]> = [
    [
      'PAX',
      [
        [
          M,
          [
            reason('Jeden z cestujících se bojí létání — hlavně přistání.', 'One of the passengers is afraid of flying — above all of landing.'),
            reason('Na palubě je těhotná žena — prosí o jemné přistání.', 'A pregnant woman is on board — she asks for a gentle landing.'),
            reason('Cestující po operaci zad nesnese tvrdý náraz.', 'A passenger recovering from back surgery cannot take a hard bump.'),
            reason('Děti na palubě se při minulém letu vyděsily.', 'The children on board were frightened on their last flight.'),
            reason('Senioři mají křehké kosti — tvrdé dosednutí by bolelo.', 'The seniors have fragile bones — a hard touchdown would hurt.'),
            reason('Cestující vezou v klíně dort — musí dorazit celý.', 'The passengers are carrying a cake on their laps — it must arrive whole.'),
            reason('Skupina natáčí přistání na video pro rodinu.', 'The group is filming the landing for the family back home.'),
            reason('Jedna cestující má za sebou úraz krční páteře.', 'One passenger has recently injured her neck.'),
            reason('Cestující slíbili babičce, že to bude jako v peřinách.', 'The passengers promised grandma it would feel like a feather bed.'),
            reason('Na minulém letu dosedli tvrdě — tentokrát chtějí lepší zážitek.', 'Their last flight landed hard — this time they want a better experience.'),
            reason('Pasažér trpí migrénou — každý otřes mu ublíží.', 'A passenger suffers from migraines — every jolt makes it worse.'),
          ],
        ],
        [
          Z,
          [
            reason('Cestující stíhají navazující let — nepočká na ně.', 'The passengers have a connecting flight to catch — it will not wait.'),
            reason('Obřad začíná přesně v poledne — zpoždění nepřichází v úvahu.', 'The ceremony starts at noon sharp — a delay is out of the question.'),
            reason('Zápas začíná večer a hráči se musí ještě rozcvičit.', 'The match starts tonight and the players still have to warm up.'),
            reason('Autobus na letišti počká jen čtvrt hodiny — pak odjede.', 'The bus at the airport will wait a quarter of an hour — then it leaves.'),
            reason('Hotel ruší rezervace hostů, kteří dorazí pozdě.', 'The hotel cancels the bookings of guests who arrive late.'),
            reason('Skupina má zaplacenou prohlídku s průvodcem na pevný čas.', 'The group has a guided tour booked for a fixed time.'),
            reason('Koncert začíná v osm — zvuková zkouška je už v pět.', 'The concert starts at eight — the sound check is already at five.'),
            reason('Cestující slíbili dětem, že budou doma k večeři.', 'The passengers promised their children to be home for dinner.'),
            reason('Vlak z letiště jede jen jednou za dvě hodiny.', 'The train from the airport runs only once every two hours.'),
            reason('Konference začíná ráno — řečníci musí dorazit včas.', 'The conference opens in the morning — the speakers must arrive on time.'),
          ],
        ],
        [
          P,
          [
            reason('Několika cestujícím bývá v letadle špatně.', 'Several passengers tend to get airsick.'),
            reason('Cestující si chtějí let užít a dívat se z okna.', 'The passengers want to enjoy the flight and look out of the window.'),
            reason('Na palubě jsou malé děti — prudké manévry by je vyděsily.', 'There are small children on board — sharp manoeuvres would scare them.'),
            reason('Senioři nesnášejí prudké náklony — točí se jim hlava.', 'The seniors cannot stand steep banks — they get dizzy.'),
            reason('Skupina během letu pracuje na počítačích.', 'The group will work on laptops during the flight.'),
            reason('Cestující vezou křehké nástroje na klíně.', 'The passengers are holding fragile instruments on their laps.'),
            reason('Jedna cestující se letadel bojí — klidný let ji uklidní.', 'One passenger is afraid of aircraft — a calm flight will reassure her.'),
            reason('Pasažéři chtějí na palubě v klidu posvačit.', 'The passengers would like to have a quiet snack on board.'),
            reason('Po minulém letu s turbulencemi chtějí klidnou cestu.', 'After a bumpy last flight they want a smooth trip.'),
            reason('Fotograf na palubě chce ostré snímky krajiny.', 'A photographer on board wants sharp pictures of the landscape.'),
          ],
        ],
      ],
    ],
    [
      'VIP',
      [
        [
          M,
          [
            reason('Host drží sklenku šampaňského a nerad by ji vylil.', 'The guest is holding a glass of champagne and would hate to spill it.'),
            reason('Hvězda má den před vystoupením — žádné otřesy.', 'The star performs tomorrow — no jolts, please.'),
            reason('Ministr je po operaci kolena — žádné tvrdé dosednutí.', 'The minister has just had knee surgery — no hard touchdown, please.'),
            reason('Herečka má čerstvě upravený účes a make-up.', 'The actress has just had her hair and make-up done.'),
            reason('Klient si stěžoval na tvrdé přistání u konkurence.', 'The client complained of a hard landing with a rival airline.'),
            reason('Host vozí křehkou sbírku porcelánu v kabině.', 'The guest carries a fragile porcelain collection in the cabin.'),
            reason('Hostitel čeká s kamerou u dráhy.', 'The host is waiting with a camera by the runway.'),
          ],
        ],
        [
          Z,
          [
            reason('Jednání začíná přesně podle protokolu — zpoždění by bylo trapné.', 'The talks start strictly to protocol — a delay would be embarrassing.'),
            reason('Na místě čekají novináři a kamery — zpoždění by bylo vidět.', 'Journalists and cameras are waiting — any delay would be on the news.'),
            reason('Smlouva se podepisuje dnes, jinak nabídka propadne.', 'The contract is signed today or the offer lapses.'),
            reason('Premiéra začíná v osm a červený koberec dřív.', 'The premiere starts at eight and the red carpet even earlier.'),
            reason('Host má přesně naplánovaný den — každá minuta je prodaná.', 'The guest\'s day is planned to the minute — every minute is sold.'),
            reason('Na letišti čeká kolona aut s doprovodem.', 'A motorcade with an escort is waiting at the airport.'),
            reason('Summit nepočká ani na diplomaty.', 'The summit will not wait, not even for diplomats.'),
          ],
        ],
        [
          P,
          [
            reason('Host chce za letu pracovat a telefonovat.', 'The guest wants to work and make calls during the flight.'),
            reason('Host se během letu chystá na projev.', 'The guest will rehearse a speech during the flight.'),
            reason('Na palubě se podává večeře o třech chodech.', 'A three-course dinner is served on board.'),
            reason('Klient trpí nevolností — prudký manévr by mu zkazil den.', 'The client gets airsick — a sharp manoeuvre would ruin his day.'),
            reason('Host si chce během letu odpočinout — čeká ho náročný den.', 'The guest wants to rest during the flight — a long day lies ahead.'),
            reason('Investoři posuzují vše — i to, jak klidně letíte.', 'The investors judge everything — even how smoothly you fly.'),
            reason('Na stolku v kabině stojí křišťálové sklenice.', 'Crystal glasses stand on the cabin table.'),
          ],
        ],
      ],
    ],
    [
      'NAKLAD',
      [
        [
          M,
          [
            reason('Náklad je křehký a zabalený jen nalehko.', 'The load is fragile and only lightly packed.'),
            reason('Odesílatel hlásí slabé balení — tvrdý náraz by ho rozbil.', 'The shipper reports weak packaging — a hard bump would break it.'),
            reason('Zboží je ve skle — každý náraz je riziko.', 'The goods are packed in glass — every bump is a risk.'),
            reason('Pojišťovna kryje škody jen při šetrném zacházení.', 'The insurer covers damage only with careful handling.'),
            reason('Přístroje uvnitř se při nárazu rozladí.', 'The instruments inside go out of adjustment on impact.'),
            reason('Zvířata se při tvrdém dosednutí vyděsí.', 'The animals get frightened by a hard touchdown.'),
            reason('Příjemce už jednou reklamoval rozbitou zásilku.', 'The recipient has already complained of a broken shipment once.'),
            reason('Náklad je naskládaný do výšky — otřes by ho shodil.', 'The load is stacked high — a jolt would topple it.'),
          ],
        ],
        [
          Z,
          [
            reason('Zboží se musí dostat na trh ještě dnes.', 'The goods must reach the market today.'),
            reason('Chladicí box vydrží jen pár hodin.', 'The cooling box lasts only a few hours.'),
            reason('Příjemce čeká s kamionem na letišti — nechce platit čekání.', 'The recipient waits with a lorry at the airport — he will not pay for waiting.'),
            reason('Výroba stojí — dokud díl nedorazí, linka nejede.', 'Production has stopped — the line stays idle until the part arrives.'),
            reason('Sklad na letišti zavírá v šest — pak už nikdo nepřevezme.', 'The airport warehouse closes at six — after that no one signs for it.'),
            reason('Zásilka má smluvní pokutu za každou hodinu zpoždění.', 'The shipment carries a penalty for every hour of delay.'),
            reason('Navazující přeprava odjíždí podle jízdního řádu.', 'The onward transport leaves on a fixed schedule.'),
            reason('Akce začíná zítra ráno — bez zásilky se nedá začít.', 'The event begins tomorrow morning — it cannot start without the shipment.'),
          ],
        ],
        [
          P,
          [
            reason('Náklad je upevněný jen popruhy — v náklonu by se posunul.', 'The load is held by straps only — it would shift in a steep bank.'),
            reason('Odesílatel upozorňuje, že se náklad při náklonu posune.', 'The shipper warns that the load will shift in a steep bank.'),
            reason('Tekutiny v nádobách se při prudkém manévru rozlijí.', 'The liquids in the containers would spill in a sharp manoeuvre.'),
            reason('Zvířata jsou neklidná — klidný let je uklidní.', 'The animals are restless — a smooth flight will calm them.'),
            reason('Těžiště nákladu je vysoko — žádné prudké manévry.', 'The load\'s centre of gravity is high — no sharp manoeuvres.'),
            reason('Citlivé přístroje snesou jen mírné zrychlení.', 'The sensitive instruments tolerate only gentle accelerations.'),
            reason('Balení je slabé a při houpání popraská.', 'The packaging is weak and would crack if the aircraft rocks.'),
          ],
        ],
      ],
    ],
  ];
  // Turns both levels of pairs into maps and freezes the innermost arrays. A lookup takes two
  // steps: get('PAX') and then get(Z) gives the ten passenger reasons for an undelayed arrival.
  // Both steps are typed as possibly undefined, so callers have to handle a missing entry even
  // though the table is complete.
  return new Map(byKind.map(([kind, lists]) => [kind, new Map(lists.map(([cond, list]) => [cond, Object.freeze(list)]))]));
}

/**
 * Both story settings are percentages, so they have to be divided by 100 before multiplying. This
 * differs from the shares in the ferry and workshop settings, which are fractions such as 0.2.
 */
export let storySharePct: TunableReader = unregistered('storySharePct', 'story.sharePct');
export let storyBonusPct: TunableReader = unregistered('storyBonusPct', 'story.bonusPct');

/**
 * Registers the two settings and fills the collections. It has to run before stories are composed,
 * because the initial empty lists raise no error and simply offer nothing to choose from. A second
 * call would build new objects and replace the exports, while references taken earlier would go on
 * pointing at the old ones.
 */
export function startPribehyZakazek(): void {
  // Sets how many ordinary jobs get a story, not how stories are divided among the kinds. At 12,
  // about 12 of 100 such jobs carry one; at 0 the feature is off, although the catalogue is still
  // built.
  storySharePct = tunable({
    key: 'story.sharePct',
    def: 12,
    min: 0,
    max: 100,
    unit: '%',
    group: 'ECONOMY',
    label: 'Zakázky s příběhem: podíl zakázek',
    help:
      'Kolik procent běžných zakázek v nabídce dostane příběh s podmínkou navíc. ' +
      'Při 0 jsou příběhy vypnuté.',
  });
  // The bonus is added to the job's reward and nothing is deducted when the condition is missed.
  // At 10, a 5,000 $ job pays 500 $ more if the condition is met and the plain 5,000 $ if it is
  // not.
  storyBonusPct = tunable({
    key: 'story.bonusPct',
    def: 10,
    min: 0,
    max: 50,
    unit: '%',
    group: 'ECONOMY',
    label: 'Zakázky s příběhem: bonus za splnění',
    help:
      'Kolik procent odměny zakázky se přidá, když pilot splní podmínku příběhu. ' +
      'Nesplněná podmínka nic nebere.',
  });
  // These assignments reach importers through live bindings, so a module should read PAX_S when it
  // needs it and not store it while loading, or it would keep the empty list. The four builders do
  // not depend on one another, so their order is free.
  PAX_S = paxStories();
  VIP_S = vipStories();
  // Replaces the whole map instead of filling the initial one, so a reference to the empty map
  // taken before this point stays empty.
  NAKLAD_S = cargoStories();
  // Stories and reasons are linked only through the shared condition constants, so both have to be
  // in place before a complete story with its reason can be put together.
  DUVODY = reasons();
}
