/*
 * Builds the list of expeditions that other modules read and defines the two money rewards for
 * flying them. The hand-written entries in KATALOG keep a route as one string and a text as a
 * Czech and English pair; `expedition` turns each entry into a frozen object with split routes and
 * texts keyed by language. That conversion runs inside startExpedice and not at load, so until
 * then EXPEDICE is an empty list and the reward readers are whatever `unregistered` returned.
 * Importers see the new values through the live bindings, while a copy taken earlier keeps the old
 * ones.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';
import type { BilingualText } from './bilingual-text.ts';

// The expedition catalogue: journeys of several legs flown one after another, in a short
// version, a long version or both; the historic ones carry a text per leg and aircraft advice.

/** The version of an expedition: the short or the long one (by the kind of legs, not their number). */
export type ExpeditionLength = 'KRATKA' | 'DLOUHA';

/**
 * Aircraft advice, which the catalogue gives for the historic expeditions and for no others. The
 * codes and the prose are written separately, so a change to the recommended types has to be
 * carried into the text in both languages. The codes are plain strings at this point, which means
 * a misspelt one compiles and reaches the reader unchanged.
 */
export interface ExpeditionRecommendation {
  /** Aircraft type codes of the catalogue, the main recommendation first. */
  readonly typy: readonly string[];
  /**
   * Gives the reason for the choice, mostly by naming what flew the route at the time and the type
   * closest to it. The prose may name aircraft that have no code in `typy`: for PANAM it speaks of
   * the Martin M-130, while the codes are DC6 and DC3. Code that needs a type should take it from
   * `typy` and not search this text.
   */
  readonly text: BilingualText;
}

/**
 * The finished form of an expedition, as it stands in EXPEDICE. `readonly` protects it only at
 * compile time; at run time the protection comes from `expedition`, which freezes each nested
 * level. An optional field that the entry lacks is left out altogether and not set to undefined,
 * so a test with `in` and a test for undefined give the same answer.
 */
export interface Expedition {
  /**
   * Identifies the expedition, and no two entries of the catalogue share a code. Compare whole
   * codes and not prefixes: AUSTRALIE is the beginning of AUSTRALIE_1919, and AEROPOSTA is the
   * beginning of AEROPOSTALE, yet these are four different journeys.
   */
  readonly kod: string;
  /**
   * Both languages are filled in even where they read the same, as for ROUTE66, so a reader can
   * pick by language without a fallback.
   */
  readonly nazev: BilingualText;
  /**
   * One introduction serves the whole expedition. Where there are two versions, as for ALPY, it
   * describes both, so a page that shows only one route still displays text about the other.
   */
  readonly uvod: BilingualText;
  /**
   * In the catalogue as it stands, true goes together with exactly one route, a text for each leg
   * and an aircraft recommendation, and false goes with none of those texts. The types do not
   * express this link, so a reader should still check the optional fields. The single route may
   * sit under either version: AEROPOSTALE has it under KRATKA and PANAM under DLOUHA, so take
   * whichever key is present.
   */
  readonly historicka: boolean;
  /** Airport idents in leg order by version; a version the expedition does not offer has no key. */
  readonly trasy: Readonly<Partial<Record<ExpeditionLength, readonly string[]>>>;
  /** Which aircraft suit the short version. */
  readonly kratkaPro?: BilingualText;
  /** One text per leg of the only route of a historic expedition. */
  readonly etapyText?: readonly BilingualText[];
  /**
   * Missing for the expeditions that are not historic. The order of the codes differs between
   * similar journeys: AEROPOSTALE puts DC3 before DHC2, while AEROPOSTA puts DHC2 first, so the
   * main advice is the first element and cannot be guessed from the set of codes.
   */
  readonly doporucene?: ExpeditionRecommendation;
}

/** Czech and English form of one text. */
type Pair = readonly [cs: string, en: string];

/**
 * The compact shape in which the catalogue is written by hand, private to this module. It mirrors
 * Expedition field by field, with pairs in place of bilingual objects and strings in place of
 * ident lists. A new field therefore needs three edits: here, in Expedition and in the object that
 * `expedition` builds. If the last one is forgotten for an optional field, the code still compiles
 * and the data silently never reaches a reader.
 */
interface CatalogueEntry {
  /**
   * Copied unchanged into the finished object. Since it is the identity of the expedition,
   * renaming it makes the entry a different one for anything that has kept the old code, while a
   * change of name or text does not.
   */
  readonly kod: string;
  /**
   * Czech comes first and English second. Both halves are strings, so the compiler cannot notice a
   * swap; the labels in the Pair type are there for the reader alone.
   */
  readonly nazev: Pair;
  /**
   * The prose repeats facts that also live in `trasy`, and the two have to be edited together. For
   * SVET it promises 28 shorter legs and seven long ones, which matches the 29 and 8 idents of its
   * routes; adding a stop to either would make the text wrong in both languages.
   */
  readonly uvod: Pair;
  /**
   * Set by hand and copied as it is, not derived from the presence of leg texts. An entry that
   * gains `etapyText` does not become historic until this flag is changed too.
   */
  readonly historicka: boolean;
  /** Idents separated by single blanks. */
  readonly trasy: Readonly<Partial<Record<ExpeditionLength, string>>>;
  /**
   * Filled in only for SVET, whose short version is beyond small aircraft. For the other
   * expeditions, advice of this kind is part of `uvod`. The text speaks about the KRATKA route, so
   * it has no meaning on an entry that offers only DLOUHA.
   */
  readonly kratkaPro?: Pair;
  /**
   * The number of pairs has to be one less than the number of idents in the route, because legs
   * lie between airports. HUMP has four idents and three texts: the text at index 0 belongs to
   * VECC–VEMN, index 1 to VEMN–ZPPP and index 2 to ZPPP–ZUCK. Neither the types nor `expedition`
   * compare the two lengths, so a stop added to a historic route needs its text inserted at the
   * same position, or the later texts shift to the wrong legs.
   */
  readonly etapyText?: readonly Pair[];
  /**
   * The same content as ExpeditionRecommendation but with the text still as a pair. The first code
   * is the main recommendation, so the order carries meaning and must not be sorted. An entry
   * either gives both the codes and the text or leaves the whole field out.
   */
  readonly doporucene?: { readonly typy: readonly string[]; readonly text: Pair };
}

/**
 * The source data for EXPEDICE, and the order here becomes the order of the finished list. Each
 * entry offers at least one route. An airport may occur more than once in a route: circuits end
 * where they began, and LETECKY_MOST lands at EDDB four times. A leg therefore has to be
 * identified by its position and not by its airport. The array stays private and is not frozen
 * itself; readers receive converted objects that do not share its route strings or pairs.
 */
const KATALOG: readonly CatalogueEntry[] = [
  {
    kod: 'ALPY',
    nazev: ['Přes Alpy', 'Across the Alps'],
    uvod: [
      'Expedice vede napříč Alpami z Rakouska přes Slovinsko, Itálii a Švýcarsko do Francie. Krátká verze spojuje malá horská letiště od Wiener Neustadtu po Chambéry a je pro lehká pístová letadla s dobrým stoupáním. Dlouhá verze obletí Alpy přes velká letiště Vídně, Innsbrucku, Curychu, Ženevy, Lyonu a Milána zpět do Vídně a hodí se pro turbovrtulová a proudová letadla.',
      'The expedition crosses the Alps from Austria through Slovenia, Italy and Switzerland to France. The short version links small mountain airfields from Wiener Neustadt to Chambéry and suits light piston aircraft that climb well. The long version circles the Alps through the large airports of Vienna, Innsbruck, Zurich, Geneva, Lyon and Milan back to Vienna and suits turboprops and jets.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LOAN LOGO LJBL LOKL LIPB LSZS LSGS LFHM LFLB',
      DLOUHA: 'LOWW LOWI LSZH LSGG LFLL LIMF LIML LIPZ LJLJ LOWW',
    },
  },
  {
    kod: 'STREDOMORI',
    nazev: ['Středomoří', 'The Mediterranean'],
    uvod: [
      'Ostrovy a pobřeží Středozemního moře. Krátká verze skáče z Athén po Kykladách až na Krétu a je pro malá letadla, která zvládnou krátké ostrovní dráhy a boční vítr. Dlouhá verze vede z Mallorky přes Korsiku, Sardinii, Sicílii, Maltu a Řecko až na Kypr a je pro turbovrtulová a regionální letadla.',
      'Islands and coasts of the Mediterranean Sea. The short version hops from Athens across the Cyclades to Crete and suits small aircraft that can handle short island runways and crosswinds. The long version runs from Majorca via Corsica, Sardinia, Sicily, Malta and Greece to Cyprus and suits turboprops and regional aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LGAV LGSO LGMK LGNX LGPA LGML LGSR LGIR',
      DLOUHA: 'LEPA LFKJ LIEO LICJ LMML LGKL LGIR LGRP LCPH',
    },
  },
  {
    kod: 'HEDVABNA',
    nazev: ['Hedvábná stezka', 'The Silk Road'],
    uvod: [
      'Po stopách karavan mezi Evropou a Čínou. Krátká verze prochází Uzbekistánem od Chivy přes Bucharu a Samarkand do Ferganského údolí a je pro menší letadla. Dlouhá verze začíná v Istanbulu a přes Kavkaz, Střední Asii a poušť Gobi končí v Si-anu; je pro letadla s velkým doletem.',
      'In the tracks of the caravans between Europe and China. The short version crosses Uzbekistan from Khiva through Bukhara and Samarkand to the Fergana Valley and suits smaller aircraft. The long version starts in Istanbul and ends in Xi\'an by way of the Caucasus, Central Asia and the Gobi desert; it is for long-range aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'UTNU UTSB UTSA UTSS UTTT UTKF UTKA',
      DLOUHA: 'LTBA UGTB UBBB UTAA UTSB UTSS UTTT UAAA ZWWW ZLDH ZLLL ZLXY',
    },
  },
  {
    kod: 'SVET',
    nazev: ['Kolem světa', 'Around the World'],
    uvod: [
      'Cesta kolem světa z Prahy a zpět do Prahy. Krátká verze vede přes Blízký východ, Indii, jihovýchodní Asii, Japonsko, Aleutské ostrovy, Aljašku, Kanadu, Grónsko a Island a má 28 kratších etap. Dlouhá verze obletí svět v sedmi dlouhých etapách přes Dubaj, Bangkok, Tokio, Anchorage, Chicago a Keflavík a je pro dopravní letadla a letadla s velkým doletem.',
      'A journey around the world from Prague back to Prague. The short version runs through the Middle East, India, South-East Asia, Japan, the Aleutian Islands, Alaska, Canada, Greenland and Iceland in 28 shorter legs. The long version circles the world in seven long legs via Dubai, Bangkok, Tokyo, Anchorage, Chicago and Keflavík and is for airliners and long-range aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LKPR LTBA OIII OMDB OPKC VIDP VECC VTBS VVNB VHHH RCTP ROAH RJTT RJCC UHPP PASY PADK PACD PANC PAJN CYYC CYWG CYQT CYUL CYYR BGSF BIKF EGPK LKPR',
      DLOUHA: 'LKPR OMDB VTBS RJTT PANC KORD BIKF LKPR',
    },
    kratkaPro: [
      'Krátkou verzi zvládnou turbovrtulová letadla a pístová letadla s velkým doletem. Malé letadlo ji nepoletí: etapy přes Beringovo moře, Davisův průliv a severní Atlantik jsou delší než jeho dolet a nemají kde přistát.',
      'The short version suits turboprops and long-range piston aircraft. A small aircraft cannot fly it: the legs across the Bering Sea, the Davis Strait and the North Atlantic are longer than its range, with nowhere to land on the way.',
    ],
  },
  {
    kod: 'AEROPOSTALE',
    nazev: ['Letecká pošta do Dakaru', 'Airmail to Dakar'],
    uvod: [
      'Ve dvacátých letech vozili piloti francouzské letecké pošty dopisy z Toulouse přes Španělsko a Maroko podél Sahary až do Dakaru, na jednoplošnících s jedním motorem a často bez rádia. Nouzová přistání v poušti byla běžná. Stanice na Mysu Juby dnes neslouží, proto ji na trase zastupuje letiště Laâyoune.',
      'In the 1920s the pilots of the French airmail carried letters from Toulouse across Spain and Morocco along the Sahara to Dakar, in single-engine monoplanes, often without radio. Forced landings in the desert were common. The Cape Juby station no longer serves, so the airport of Laâyoune stands in for it.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'LFBO LEBL LEAL LEMG GMTT GMME GMMN GMAD GMML GMMH GQPP GOSS GOOY',
    },
    etapyText: [
      ['Z Toulouse, domova linky, přes Pyreneje do Barcelony.', 'From Toulouse, the home of the line, across the Pyrenees to Barcelona.'],
      ['Podél španělského pobřeží do Alicante.', 'Along the Spanish coast to Alicante.'],
      ['Přes pohoří Andalusie do Málagy.', 'Over the mountains of Andalusia to Málaga.'],
      ['Přes Gibraltarský průliv do Tangeru, do Afriky.', 'Across the Strait of Gibraltar to Tangier, into Africa.'],
      ['Podél atlantického pobřeží do Rabatu.', 'Along the Atlantic coast to Rabat.'],
      ['Krátký skok do Casablanky, kde linka měnila letadla.', 'A short hop to Casablanca, where the line changed aircraft.'],
      ['Na jih do Agadiru, poslední zelené oázy před pouští.', 'South to Agadir, the last green oasis before the desert.'],
      ['Nad Saharou do Laâyoune, místo stanice na Mysu Juby.', 'Over the Sahara to Laâyoune, in place of the Cape Juby station.'],
      ['Podél pouštního pobřeží do Dakhly, tehdejší Villa Cisneros.', 'Along the desert coast to Dakhla, then Villa Cisneros.'],
      ['Do Nouadhibou, tehdejšího Port-Étienne v Mauritánii.', 'To Nouadhibou, then Port-Étienne in Mauritania.'],
      ['Nejdelší pouštní etapa do Saint-Louis v Senegalu.', 'The longest desert leg, to Saint-Louis in Senegal.'],
      ['Poslední etapa do Dakaru, cíle linky.', 'The last leg to Dakar, the end of the line.'],
    ],
    doporucene: { typy: ['DC3', 'DHC2'], text: [
      'Linka létala na jednomotorových poštovních jednoplošnících Latécoère. Nejblíž jim je dvoumotorový DC-3 pro delší pouštní etapy a jednomotorový DHC-2 Beaver pro zážitek té doby.',
      'The line flew single-engine Latécoère mail monoplanes. The closest types are the twin-engine DC-3 for the longer desert legs and the single-engine DHC-2 Beaver for the feel of the period.',
    ] },
  },
  {
    kod: 'LETECKY_MOST',
    nazev: ['Berlínský letecký most', 'The Berlin Airlift'],
    uvod: [
      'V letech 1948 a 1949 zásobovala spojenecká letadla Západní Berlín odříznutý blokádou: uhlí, mouku i mléko vozila ze západních základen po třech leteckých koridorech, ve dne i v noci. Berlínská letiště Tempelhof, Gatow a Tegel dnes neslouží, proto všechny lety do Berlína končí na letišti Berlin Brandenburg.',
      'In 1948 and 1949 Allied aircraft supplied West Berlin, cut off by the blockade: coal, flour and milk came from western bases along three air corridors, day and night. The Berlin airfields of Tempelhof, Gatow and Tegel no longer serve, so every flight into Berlin ends at Berlin Brandenburg.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'ETOU EDDB ETHS EDDB ETHC EDDB EDDH EDDB EDDF',
    },
    etapyText: [
      ['Z americké základny ve Wiesbadenu jižním koridorem do Berlína.', 'From the American base at Wiesbaden along the southern corridor to Berlin.'],
      ['Prázdný zpět do Faßbergu, britské základny pro uhlí.', 'Empty back to Faßberg, the British coal base.'],
      ['S nákladem uhlí severním koridorem do Berlína.', 'With a load of coal along the northern corridor to Berlin.'],
      ['Zpět na západ do Celle.', 'Back west to Celle.'],
      ['Z Celle s moukou do Berlína.', 'From Celle with flour to Berlin.'],
      ['Do Hamburku pro další zásoby.', 'To Hamburg for more supplies.'],
      ['Z Hamburku s potravinami do Berlína.', 'From Hamburg with food to Berlin.'],
      ['Po konci blokády domů na základnu Rhein-Main ve Frankfurtu.', 'After the blockade, home to the Rhein-Main base at Frankfurt.'],
    ],
    doporucene: { typy: ['DC3'], text: [
      'Většinu letů mostu odlétaly C-47 Skytrain a C-54, vojenské verze Douglasů. DC-3 je přímý příbuzný C-47.',
      'Most airlift flights were flown by C-47 Skytrains and C-54s, military Douglas types. The DC-3 is the direct relative of the C-47.',
    ] },
  },
  {
    kod: 'CSA_30',
    nazev: ['S ČSA napříč republikou', 'Across the Republic with ČSA'],
    uvod: [
      'Ve třicátých letech spojovaly Československé státní aerolinie Prahu s Brnem, Bratislavou, Košicemi a Užhorodem na Podkarpatské Rusi, nejvýchodnějším městem tehdejší republiky. Praha-Kbely dnes pro civilní lety neslouží, proto expedice začíná i končí na Letišti Václava Havla.',
      'In the 1930s the Czechoslovak State Airlines linked Prague with Brno, Bratislava, Košice and Uzhhorod in Subcarpathian Ruthenia, the easternmost town of the republic of the time. Prague-Kbely no longer serves civil flights, so the expedition starts and ends at Václav Havel Airport.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'LKPR LKTB LZIB LZSL LZKZ UKLU LZKZ LKMT LKPR',
    },
    etapyText: [
      ['Z Prahy do Brna, první etapa státní linky na východ.', 'From Prague to Brno, the first leg of the state line to the east.'],
      ['Z Brna do Bratislavy na Dunaji.', 'From Brno to Bratislava on the Danube.'],
      ['Z Bratislavy přes hory na Sliač.', 'From Bratislava over the mountains to Sliač.'],
      ['Ze Sliače do Košic.', 'From Sliač to Košice.'],
      ['Z Košic do Užhorodu, na konec republiky.', 'From Košice to Uzhhorod, the end of the republic.'],
      ['Z Užhorodu zpět do Košic.', 'From Uzhhorod back to Košice.'],
      ['Z Košic přes Slovensko do Ostravy.', 'From Košice across Slovakia to Ostrava.'],
      ['Z Ostravy domů do Prahy.', 'From Ostrava home to Prague.'],
    ],
    doporucene: { typy: ['DC3'], text: [
      'ČSA tehdy létaly s vícemotorovými letadly Savoia-Marchetti S.73 a Airspeed Envoy. Nejbližší typ v katalogu je dvoumotorový DC-3.',
      'ČSA then flew multi-engine Savoia-Marchetti S.73 and Airspeed Envoy aircraft. The closest type in the catalogue is the twin-engine DC-3.',
    ] },
  },
  {
    kod: 'ATLANTIK',
    nazev: ['Přes severní Atlantik', 'Across the North Atlantic'],
    uvod: [
      'Za druhé světové války přelétaly tisíce letadel z Ameriky do Británie po severní trase přes Labrador, Grónsko a Island, s krátkými etapami, které zvládly i dvoumotorové stroje. Trasa začíná v Presque Isle v Maine a končí v Prestwicku ve Skotsku.',
      'During the Second World War thousands of aircraft crossed from America to Britain on the northern route via Labrador, Greenland and Iceland, with legs short enough for twin-engine types. The route starts at Presque Isle in Maine and ends at Prestwick in Scotland.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'KPQI CYYR BGSF BIKF EGPK',
    },
    etapyText: [
      ['Z Presque Isle přes Québec do Goose Bay na Labradoru.', 'From Presque Isle across Quebec to Goose Bay in Labrador.'],
      ['Přes Davisův průliv do Kangerlussuaqu, tehdejší základny Bluie West Eight.', 'Across the Davis Strait to Kangerlussuaq, then the Bluie West Eight base.'],
      ['Přes grónský ledovec a Dánský průliv do Keflavíku.', 'Over the Greenland ice cap and the Denmark Strait to Keflavík.'],
      ['Z Islandu přes oceán do Prestwicku ve Skotsku.', 'From Iceland across the ocean to Prestwick in Scotland.'],
    ],
    doporucene: { typy: ['DC3', 'DHC6'], text: [
      'Trasou létaly C-47 a další dvoumotorová letadla. DC-3 je jim nejbližší; DHC-6 Twin Otter je moderní dvoumotorová náhrada s podobným doletem.',
      'C-47s and other twin-engine aircraft flew the route. The DC-3 is the closest type; the DHC-6 Twin Otter is a modern twin with a similar range.',
    ] },
  },
  {
    kod: 'NORSKO',
    nazev: ['Norské fjordy', 'Norwegian Fjords'],
    uvod: [
      'Norsko od fjordů na jihu až k hranici s Ruskem. Krátká verze spojuje malá letiště na západním pobřeží mezi Stavangerem a Kristiansundem, s krátkými drahami mezi horami, a je pro malá a turbovrtulová letadla. Dlouhá verze vede z Osla přes Bergen, Trondheim a Lofoty za polární kruh až do Kirkenesu a hodí se pro regionální letadla.',
      'Norway from the fjords in the south to the Russian border. The short version links small airports on the west coast between Stavanger and Kristiansund, with short runways between mountains, and suits small aircraft and turboprops. The long version runs from Oslo through Bergen, Trondheim and the Lofoten area beyond the Arctic Circle to Kirkenes and suits regional aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'ENZV ENHD ENBR ENFL ENSD ENOV ENAL ENML ENKB',
      DLOUHA: 'ENGM ENBR ENVA ENBO ENEV ENTC ENAT ENKR',
    },
  },
  {
    kod: 'SKOTSKO',
    nazev: ['Skotsko a ostrovy', 'Scotland and the Isles'],
    uvod: [
      'Z Glasgow přes Oban na Vnější Hebridy, kde se na ostrově Barra přistává na pláži podle přílivu, dál do Inverness a na Orkneje a Shetlandy. Cesta pro malá letadla, vítr a nízkou oblačnost.',
      'From Glasgow via Oban to the Outer Hebrides, where Barra\'s runway is a beach used between the tides, on to Inverness, Orkney and Shetland. A journey for small aircraft, wind and low cloud.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'EGPF EGEO EGPR EGPL EGPO EGPE EGPA EGPB',
    },
  },
  {
    kod: 'JADRAN',
    nazev: ['Jadranské pobřeží', 'The Adriatic Coast'],
    uvod: [
      'Podél chorvatského pobřeží z Puly přes ostrovy Lošinj a Brač až do Dubrovníku. Krátké lety nad mořem a ostrovy pro malá letadla.',
      'Along the Croatian coast from Pula via the islands of Lošinj and Brač to Dubrovnik. Short flights over the sea and the islands for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LDPL LDLO LDRI LDZD LDSB LDSP LDDU',
    },
  },
  {
    kod: 'ALJASKA',
    nazev: ['Aljaška', 'Alaska'],
    uvod: [
      'Kolem Cookova zálivu z Kenai přes Homer, Kodiak a poloostrov Aljaška do Anchorage, pod horu Denali do Talkeetny a k pobřeží u Valdezu a Cordovy. Divočina, hory a rychle se měnící počasí pro malá letadla s krátkým vzletem.',
      'Around Cook Inlet from Kenai via Homer, Kodiak and the Alaska Peninsula to Anchorage, under Denali to Talkeetna and along the coast to Valdez and Cordova. Wilderness, mountains and fast-changing weather for small and bush aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'PAEN PAHO PADQ PAKN PAIL PANC PATK PAVD PACV',
    },
  },
  {
    kod: 'KARIBIK',
    nazev: ['Karibské ostrovy', 'Caribbean Islands'],
    uvod: [
      'Ostrovy Malých Antil od Svatého Martina přes Svatého Bartoloměje a Sabu, dvě z nejnáročnějších krátkých drah světa, až na Guadeloupe a Martinik. Krátké etapy nad mořem pro malá letadla.',
      'The islands of the Lesser Antilles from St Maarten via St Barthélemy and Saba, two of the most demanding short runways in the world, to Guadeloupe and Martinique. Short legs over the sea for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'TNCM TFFJ TNCS TNCE TKPK TKPN TAPA TFFR TFFF',
    },
  },
  {
    kod: 'ISLAND',
    nazev: ['Okolo Islandu', 'Around Iceland'],
    uvod: [
      'Okruh kolem Islandu z Reykjavíku přes Západní fjordy, Akureyri a východní fjordy zpět do Reykjavíku přes Vestmannaeyjar. Ledovce, sopky a silný vítr pro malá letadla.',
      'A circuit of Iceland from Reykjavík through the Westfjords, Akureyri and the eastern fjords back to Reykjavík by way of the Westman Islands. Glaciers, volcanoes and strong winds for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'BIRK BIIS BIAR BITN BIEG BIHN BIVM BIRK',
    },
  },
  {
    kod: 'NOVY_ZELAND',
    nazev: ['Nový Zéland', 'New Zealand'],
    uvod: [
      'Z Aucklandu přes sopečný Rotorua a Wellington na Jižní ostrov, podél západního pobřeží do Queenstownu a k fjordu Milford Sound až do Invercargillu. Hory a fjordy pro malá letadla.',
      'From Auckland via volcanic Rotorua and Wellington to the South Island, along the west coast to Queenstown and Milford Sound and on to Invercargill. Mountains and fjords for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'NZAA NZRO NZNP NZWN NZNS NZHK NZQN NZMF NZNV',
    },
  },
  {
    kod: 'AUSTRALIE',
    nazev: ['Australské vnitrozemí', 'The Australian Outback'],
    uvod: [
      'Ze Sydney přes Dubbo, Charleville a Longreach do Mount Isa, přes Tennant Creek do Alice Springs a k Uluru. Dlouhé etapy nad prázdným vnitrozemím pro letadla s dobrým doletem.',
      'From Sydney via Dubbo, Charleville and Longreach to Mount Isa, through Tennant Creek to Alice Springs and on to Uluru. Long legs over the empty outback for aircraft with good range.',
    ],
    historicka: false,
    trasy: {
      DLOUHA: 'YSSY YSDU YBCV YLRE YBMA YTNK YBAS YAYE',
    },
  },
  {
    kod: 'KOLUMBIE',
    nazev: ['Britská Kolumbie', 'British Columbia'],
    uvod: [
      'Okruh z Vancouveru přes Victorii a Nanaimo na divoké pobřeží Tofina, přes Comox a Powell River zpět do Vancouveru. Ostrovy, hory a mořské zálivy pro malá letadla.',
      'A circuit from Vancouver via Victoria and Nanaimo to the wild coast at Tofino, then via Comox and Powell River back to Vancouver. Islands, mountains and sounds for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'CYVR CYYJ CYCD CYAZ CYQQ CYPW CYVR',
    },
  },
  {
    kod: 'PYRENEJE',
    nazev: ['Pyreneje', 'The Pyrenees'],
    uvod: [
      'Z Toulouse přes Carcassonne a Perpignan do Katalánska, pod Andorru do La Seu d\'Urgell, přes Huescu na francouzskou stranu do Pau a k Atlantiku do Biarritzu. Horské průsmyky pro malá letadla.',
      'From Toulouse via Carcassonne and Perpignan into Catalonia, under Andorra to La Seu d\'Urgell, via Huesca back to the French side at Pau and on to the Atlantic at Biarritz. Mountain passes for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LFBO LFMK LFMP LELL LESU LEHC LFBP LFBZ',
    },
  },
  {
    kod: 'DUNAJ',
    nazev: ['Po Dunaji', 'Down the Danube'],
    uvod: [
      'Podél Dunaje z Řezna přes Linec, Vídeň, Bratislavu, Budapešť a Bělehrad až k deltě u Tulcey. Řeka spojuje deset zemí a její tok je pro let dobrým vodítkem; dlouhé etapy pro turbovrtulová a regionální letadla.',
      'Along the Danube from Regensburg via Linz, Vienna, Bratislava, Budapest and Belgrade to the delta at Tulcea. The river links ten countries and is a good guide for the flight; long legs for turboprops and regional aircraft.',
    ],
    historicka: false,
    trasy: {
      DLOUHA: 'EDNR LOWL LOWW LZIB LHBP LDOS LYBE LRCV LRTC',
    },
  },
  {
    kod: 'HIMALAJ',
    nazev: ['Himálaj', 'The Himalaya'],
    uvod: [
      'Z Káthmándú do Lukly, na jedno z nejnáročnějších letišť světa, a zpět, pak do Pokhary, údolím Kálí Gandaki do Jomsomu a zpět a nakonec do nížiny v Bhairahawě. Výška, vítr a krátké dráhy.',
      'From Kathmandu to Lukla, one of the most demanding airports in the world, and back, then to Pokhara, up the Kali Gandaki valley to Jomsom and back, and finally down to the plains at Bhairahawa. Altitude, wind and short runways.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'VNKT VNLK VNKT VNPK VNJS VNPK VNBW',
    },
  },
  {
    kod: 'KILIMANDZARO',
    nazev: ['Pod Kilimandžárem', 'Below Kilimanjaro'],
    uvod: [
      'Okruh z Nairobi přes národní park Amboseli ke Kilimandžáru, do Arushy a do Serengeti a zpět do Nairobi. Savany, vysoko položená letiště a přistání na polních drahách v buši.',
      'A circuit from Nairobi through Amboseli National Park to Kilimanjaro, Arusha and the Serengeti and back to Nairobi. Savannah, high-elevation airfields and bush strips.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'HKNW HKAM HTKJ HTAR HTSN HKNW',
    },
  },
  {
    kod: 'PATAGONIE',
    nazev: ['Patagonie', 'Patagonia'],
    uvod: [
      'Z Ushuaie na Ohňové zemi přes Río Grande a Río Gallegos do Punta Arenas, k horám Torres del Paine u Puerto Natales a k ledovcům u El Calafate. Silný vítr od And pro malá letadla.',
      'From Ushuaia in Tierra del Fuego via Río Grande and Río Gallegos to Punta Arenas, to the Torres del Paine mountains near Puerto Natales and the glaciers at El Calafate. Strong winds off the Andes for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'SAWH SAWE SAWG SCCI SCNT SAWC',
    },
  },
  {
    kod: 'CESKO',
    nazev: ['Napříč Českem', 'Across Czechia'],
    uvod: [
      'Z Mladé Boleslavi přes Hradec Králové na Moravu do Olomouce a Ostravy, přes Brno a Jindřichův Hradec do jižních Čech a přes Plzeň do Karlových Varů. Domácí letiště pro malá letadla.',
      'From Mladá Boleslav via Hradec Králové to Olomouc and Ostrava in Moravia, via Brno and Jindřichův Hradec to South Bohemia and via Plzeň to Karlovy Vary. Home airfields for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LKMH LKHK LKOL LKMT LKTB LKJH LKCS LKLN LKKV',
    },
  },
  {
    kod: 'SLOVENSKO',
    nazev: ['Okolo Slovenska', 'Around Slovakia'],
    uvod: [
      'Okruh z Bratislavy přes Piešťany, Trenčín a Žilinu pod Tatry do Popradu, do Košic a přes Sliač a Lučenec zpět do Bratislavy. Hory a údolí pro malá letadla.',
      'A circuit from Bratislava via Piešťany, Trenčín and Žilina to Poprad below the Tatras, on to Košice and via Sliač and Lučenec back to Bratislava. Mountains and valleys for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LZIB LZPP LZTN LZZI LZTT LZKZ LZSL LZLU LZIB',
    },
  },
  {
    kod: 'ROUTE66',
    nazev: ['Route 66', 'Route 66'],
    uvod: [
      'Po slavné silnici z Chicaga přes St. Louis, Oklahomu a Texas do Nového Mexika a Arizony, přes Las Vegas až do Los Angeles. Prérie, pouště a hory pro malá letadla.',
      'Along the famous highway from Chicago via St. Louis, Oklahoma and Texas to New Mexico and Arizona, through Las Vegas to Los Angeles. Prairies, deserts and mountains for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'KORD KSTL KSGF KTUL KOKC KAMA KABQ KFLG KLAS KLAX',
    },
  },
  {
    kod: 'JAPONSKO',
    nazev: ['Japonské ostrovy', 'The Japanese Islands'],
    uvod: [
      'Z Tokia přes Ósaku, Fukuoku a Kagošimu na Okinawu. Dlouhé etapy nad hustě obydlenými ostrovy a mořem pro dopravní letadla.',
      'From Tokyo via Osaka, Fukuoka and Kagoshima to Okinawa. Long legs over densely populated islands and the sea for airliners.',
    ],
    historicka: false,
    trasy: {
      DLOUHA: 'RJTT RJOO RJFF RJFK ROAH',
    },
  },
  {
    kod: 'LAMANS_1909',
    nazev: ['Přes kanál La Manche 1909', 'Across the Channel, 1909'],
    uvod: [
      'Dne 25. července 1909 přeletěl Louis Blériot jako první kanál La Manche v letadle těžším než vzduch: z Les Baraques u Calais do Doveru za zhruba 37 minut. Let začíná na letišti Calais-Dunkerque; na louce u Doveru dnes letiště není, proto cílem je nejbližší kentské letiště Lashenden.',
      'On 25 July 1909 Louis Blériot became the first to fly a heavier-than-air machine across the English Channel, from Les Baraques near Calais to Dover in about 37 minutes. The flight starts at Calais-Dunkerque; the meadow at Dover has no airport today, so the goal is the nearby Kent airfield of Lashenden.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'LFAC EGKH',
    },
    etapyText: [
      ['Z pobřeží u Calais přes kanál do Anglie, bez kompasu a s mlhou nad mořem.', 'From the coast near Calais across the Channel to England, without a compass and with fog over the sea.'],
    ],
    doporucene: { typy: ['PA18', 'C152'], text: [
      'Blériot XI byl lehký jednomotorový jednoplošník. Nejblíž mu je Piper PA-18 Super Cub, pomalý a lehký; Cessna 152 poslouží také.',
      'The Blériot XI was a light single-engine monoplane. The closest type is the slow and light Piper PA-18 Super Cub; the Cessna 152 will do as well.',
    ] },
  },
  {
    kod: 'ROVNIK_1937',
    nazev: ['Kolem světa po rovníku 1937', 'Around the World at the Equator, 1937'],
    uvod: [
      'V roce 1937 se Amelia Earhartová s navigátorem pokusila obletět svět co nejblíž rovníku: z Oaklandu přes Jižní Ameriku, Afriku, Indii a Asii až na Novou Guineu. Z Lae odstartovali na ostrov Howland a nad Pacifikem zmizeli. Místo starého letiště v Lae trasa končí v Nadzabu, který ho dnes nahrazuje.',
      'In 1937 Amelia Earhart and her navigator set out to fly around the world as close to the equator as they could: from Oakland through South America, Africa, India and Asia to New Guinea. They took off from Lae for Howland Island and vanished over the Pacific. In place of the old Lae airfield the route ends at Nadzab, which replaces it today.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'KOAK KMIA TJSJ SVCP SMJP SBNT GOOY GAGO FTTJ HSFA HSSK HHAS OPKC VECC VYYY VTBD WSSS WICC YPDN AYNZ',
    },
    etapyText: [
      ['Z Oaklandu přes celé Spojené státy do Miami.', 'From Oakland across the whole United States to Miami.'],
      ['Z Miami přes Karibik do San Juanu na Portoriku.', 'From Miami across the Caribbean to San Juan, Puerto Rico.'],
      ['Do Caripita ve Venezuele.', 'To Caripito in Venezuela.'],
      ['Nad pralesem do Paramariba v Surinamu.', 'Over the rainforest to Paramaribo in Suriname.'],
      ['Podél brazilského pobřeží do Natalu.', 'Along the Brazilian coast to Natal.'],
      ['Přes jižní Atlantik do Dakaru.', 'Across the South Atlantic to Dakar.'],
      ['Nad Sahelem do Gao na Nigeru.', 'Over the Sahel to Gao on the Niger.'],
      ['Do Ndžameny, tehdejšího Fort-Lamy.', 'To N\'Djamena, then Fort-Lamy.'],
      ['Do El Fasheru v Dárfúru.', 'To El Fasher in Darfur.'],
      ['Do Chartúmu na soutoku Nilů.', 'To Khartoum where the Niles meet.'],
      ['K Rudému moři do Assabu v Eritreji.', 'To the Red Sea, to Assab in Eritrea.'],
      ['První let bez mezipřistání od Rudého moře do Indie, do Karáčí.', 'The first non-stop flight from the Red Sea to India, to Karachi.'],
      ['Přes Indii do Kalkaty.', 'Across India to Calcutta.'],
      ['Přes Bengálský záliv do Rangúnu.', 'Across the Bay of Bengal to Rangoon.'],
      ['Do Bangkoku.', 'On to Bangkok.'],
      ['Na jih do Singapuru.', 'South to Singapore.'],
      ['Na Jávu do Bandungu, kde se opravoval přístroj.', 'To Bandung on Java, where an instrument was repaired.'],
      ['Přes Timorské moře do Darwinu.', 'Across the Timor Sea to Darwin.'],
      ['Do Lae na Nové Guineji, poslední přistání před zmizením nad Pacifikem.', 'To Lae in New Guinea, the last landing before the disappearance over the Pacific.'],
    ],
    doporucene: { typy: ['DC3', 'DHC6'], text: [
      'Lockheed Electra 10E byl dvoumotorový kovový dopravní letoun s přídavnými nádržemi. Nejblíž je mu DC-3; DHC-6 Twin Otter je menší dvoumotorová varianta.',
      'The Lockheed Electra 10E was a twin-engine metal airliner with extra tanks. The closest type is the DC-3; the DHC-6 Twin Otter is a smaller twin alternative.',
    ] },
  },
  {
    kod: 'PANAM',
    nazev: ['Přes Pacifik s clippery', 'Across the Pacific by Clipper'],
    uvod: [
      'V listopadu 1935 otevřela společnost Pan American první pravidelnou poštovní linku přes Tichý oceán: létající člun China Clipper letěl ze San Francisca přes Havaj a ostrovy Midway, Wake a Guam do Manily. Oakland zastupuje kotviště v Alamedě a Honolulu havajskou zátoku Pearl City.',
      'In November 1935 Pan American opened the first scheduled airmail route across the Pacific: the China Clipper flying boat flew from San Francisco via Hawaii and the islands of Midway, Wake and Guam to Manila. Oakland stands in for the Alameda mooring and Honolulu for the Hawaiian base at Pearl City.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'KOAK PHNL PMDY PWAK PGUM RPLL',
    },
    etapyText: [
      ['Nejdelší etapa, ze Sanfranciského zálivu přes oceán na Havaj.', 'The longest leg, from San Francisco Bay across the ocean to Hawaii.'],
      ['Z Havaje na atol Midway.', 'From Hawaii to Midway Atoll.'],
      ['Z Midway na malý ostrov Wake.', 'From Midway to tiny Wake Island.'],
      ['Z Wake na Guam.', 'From Wake to Guam.'],
      ['Z Guamu do Manily, cíle linky.', 'From Guam to Manila, the end of the line.'],
    ],
    doporucene: { typy: ['DC6', 'DC3'], text: [
      'Martin M-130 byl čtyřmotorový létající člun s velkým doletem. Čtyřmotorový DC-6 mu doletem odpovídá nejlépe, DC-3 zvládne kratší etapy.',
      'The Martin M-130 was a four-engine long-range flying boat. The four-engine DC-6 matches its range best; the DC-3 can manage the shorter legs.',
    ] },
  },
  {
    kod: 'KANGAROO',
    nazev: ['Klokaní trasa', 'The Kangaroo Route'],
    uvod: [
      'Od roku 1947 létala australská společnost Qantas pravidelně ze Sydney do Londýna na čtyřmotorových Constellationech, s mezipřistáními v Asii, na Blízkém východě a v severní Africe; cesta trvala asi čtyři dny. Trasa vede ze Sydney přes Darwin, Singapur, Kalkatu, Karáčí, Káhiru a Tripolis do Londýna.',
      'From 1947 the Australian airline Qantas flew scheduled services from Sydney to London in four-engine Constellations, with stops in Asia, the Middle East and North Africa; the journey took about four days. The route runs from Sydney via Darwin, Singapore, Calcutta, Karachi, Cairo and Tripoli to London.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'YSSY YPDN WSSS VECC OPKC HECA HLLM EGLL',
    },
    etapyText: [
      ['Ze Sydney přes celou Austrálii do Darwinu.', 'From Sydney across all of Australia to Darwin.'],
      ['Přes Indonésii do Singapuru.', 'Across Indonesia to Singapore.'],
      ['Přes Bengálský záliv do Kalkaty.', 'Across the Bay of Bengal to Calcutta.'],
      ['Přes Indii do Karáčí.', 'Across India to Karachi.'],
      ['Přes Arábii do Káhiry.', 'Across Arabia to Cairo.'],
      ['Podél libyjského pobřeží do Tripolisu.', 'Along the Libyan coast to Tripoli.'],
      ['Přes Středomoří a Evropu do Londýna.', 'Across the Mediterranean and Europe to London.'],
    ],
    doporucene: { typy: ['DC6'], text: [
      'Lockheed Constellation byl čtyřmotorový pístový dopravní letoun; DC-6 je jeho současník a nejbližší typ v katalogu.',
      'The Lockheed Constellation was a four-engine piston airliner; the DC-6 was its contemporary and is the closest type in the catalogue.',
    ] },
  },
  {
    kod: 'HUMP',
    nazev: ['Přes Hrb', 'Over the Hump'],
    uvod: [
      'Za druhé světové války zásobovali spojenci Čínu letecky přes východní Himálaj, kterému piloti říkali Hrb: z Indie přes hory vysoké přes pět tisíc metrů, v bouřkách a námraze, do Kchun-mingu a Čchung-čchingu. Mohanbari u Dibrugarhu zastupuje základny v Ásámu.',
      'During the Second World War the Allies supplied China by air over the eastern Himalaya, which pilots called the Hump: from India over mountains higher than five thousand metres, in storms and icing, to Kunming and Chongqing. Mohanbari near Dibrugarh stands in for the bases in Assam.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'VECC VEMN ZPPP ZUCK',
    },
    etapyText: [
      ['Z Kalkaty na základnu v Ásámu.', 'From Calcutta to the base in Assam.'],
      ['Přes Hrb, nejtěžší etapu, do Kchun-mingu.', 'Over the Hump, the hardest leg, to Kunming.'],
      ['Z Kchun-mingu do válečného hlavního města Čchung-čchingu.', 'From Kunming to the wartime capital of Chongqing.'],
    ],
    doporucene: { typy: ['DC3'], text: [
      'Přes Hrb létaly hlavně C-47 a C-46. DC-3 je civilní sestrou C-47.',
      'The Hump was flown mainly by C-47s and C-46s. The DC-3 is the civil sister of the C-47.',
    ] },
  },
  {
    kod: 'AUSTRALIE_1919',
    nazev: ['Do Austrálie 1919', 'To Australia, 1919'],
    uvod: [
      'V roce 1919 vyhlásila australská vláda cenu pro první posádku, která doletí z Anglie do Austrálie do třiceti dní. Bratři Smithové se dvěma mechaniky to na dvoumotorovém bombardéru Vickers Vimy dokázali za necelých 28 dní. Heathrow zastupuje tehdejší Hounslow, Tarent letiště Grottaglie a Souda na Krétě letiště Chania.',
      'In 1919 the Australian government offered a prize to the first crew to fly from England to Australia within thirty days. The Smith brothers and two mechanics did it in under 28 days in a twin-engine Vickers Vimy bomber. Heathrow stands in for Hounslow of the time, Grottaglie for Taranto and Chania for Suda Bay on Crete.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'EGLL LFLL LIRF LIBG LGSA HECA OSDI ORMM OIKB OPKC VIDP VECC VYSW VYYY VTBD WSSS WIII WARR YPDN',
    },
    etapyText: [
      ['Z Londýna přes kanál La Manche do Lyonu.', 'From London across the Channel to Lyon.'],
      ['Přes Alpy a Toskánsko do Říma.', 'Over the Alps and Tuscany to Rome.'],
      ['Do Tarentu na jihu Itálie.', 'To Taranto in the south of Italy.'],
      ['Přes Jónské moře na Krétu.', 'Across the Ionian Sea to Crete.'],
      ['Přes Středozemní moře do Káhiry.', 'Across the Mediterranean to Cairo.'],
      ['Přes Sinaj do Damašku.', 'Across Sinai to Damascus.'],
      ['Přes poušť do Basry.', 'Across the desert to Basra.'],
      ['Podél Perského zálivu do Bandar Abbásu.', 'Along the Persian Gulf to Bandar Abbas.'],
      ['Do Karáčí, první zastávky v Indii.', 'To Karachi, the first stop in India.'],
      ['Přes poušť Thár do Dillí.', 'Across the Thar desert to Delhi.'],
      ['Podél Gangy do Kalkaty.', 'Along the Ganges to Calcutta.'],
      ['Přes Bengálský záliv do Akjabu, dnešního Sittwe.', 'Across the Bay of Bengal to Akyab, today Sittwe.'],
      ['Do Rangúnu.', 'On to Rangoon.'],
      ['Přes hory do Bangkoku.', 'Over the mountains to Bangkok.'],
      ['Malajským poloostrovem do Singapuru.', 'Down the Malay Peninsula to Singapore.'],
      ['Na Jávu do Batávie, dnešní Jakarty.', 'To Batavia on Java, today Jakarta.'],
      ['Podél Jávy do Surabaje.', 'Along Java to Surabaya.'],
      ['Přes Timorské moře do Darwinu, do cíle.', 'Across the Timor Sea to Darwin, the finish.'],
    ],
    doporucene: { typy: ['DC3'], text: [
      'Vickers Vimy byl dvoumotorový dvouplošník. Nejblíž mu je dvoumotorový pístový DC-3, který zvládne i nejdelší etapy nad mořem.',
      'The Vickers Vimy was a twin-engine biplane. The closest type is the twin piston DC-3, which can manage even the longest legs over the sea.',
    ] },
  },
  {
    kod: 'JIZNI_ATLANTIK_1930',
    nazev: ['Přes jižní Atlantik 1930', 'Across the South Atlantic, 1930'],
    uvod: [
      'V květnu 1930 přeletěl Jean Mermoz s posádkou na hydroplánu jako první s poštou jižní Atlantik ze Senegalu do Natalu. Odtud vozila francouzská letecká pošta zásilky podél brazilského pobřeží až do Buenos Aires. Hydroplán startoval ze Saint-Louis; trasa začíná v Dakaru.',
      'In May 1930 Jean Mermoz and his crew flew a seaplane across the South Atlantic with the mail for the first time, from Senegal to Natal. From there the French airmail carried it along the Brazilian coast to Buenos Aires. The seaplane left from Saint-Louis; the route starts in Dakar.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'GOOY SBNT SBRF SBSV SBGL SBFL SUMU SABE',
    },
    etapyText: [
      ['Přes jižní Atlantik z Afriky do Natalu v Brazílii.', 'Across the South Atlantic from Africa to Natal in Brazil.'],
      ['Podél pobřeží do Recife.', 'Along the coast to Recife.'],
      ['Do Salvadoru da Bahia.', 'To Salvador da Bahia.'],
      ['Do Ria de Janeira.', 'To Rio de Janeiro.'],
      ['Na jih do Florianópolisu.', 'South to Florianópolis.'],
      ['Do Montevidea v Uruguayi.', 'To Montevideo in Uruguay.'],
      ['Přes ústí Río de la Plata do Buenos Aires.', 'Across the River Plate estuary to Buenos Aires.'],
    ],
    doporucene: { typy: ['DC3', 'DC6'], text: [
      'Pošta létala na jednomotorových Latécoère. DC-3 je nejbližší dopravní letadlo té doby, DC-6 zvládne zámořskou etapu s rezervou.',
      'The mail flew in single-engine Latécoères. The DC-3 is the closest airliner of the era; the DC-6 manages the ocean leg with a margin.',
    ] },
  },
  {
    kod: 'AEROPOSTA',
    nazev: ['Patagonská pošta', 'The Patagonian Mail'],
    uvod: [
      'V roce 1929 otevřela argentinská pobočka francouzské letecké pošty linku do Patagonie, z Bahía Blanca podél pobřeží až do Río Gallegos. Létalo se ve větru od And, který převracel letadla na zemi; linku tehdy řídil Antoine de Saint-Exupéry.',
      'In 1929 the Argentine branch of the French airmail opened a line to Patagonia, from Bahía Blanca along the coast to Río Gallegos. It was flown in the winds off the Andes that overturned aircraft on the ground; Antoine de Saint-Exupéry ran the line at the time.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'SAZB SAVV SAVT SAVC SAWD SAWJ SAWG',
    },
    etapyText: [
      ['Z Bahía Blanca do Viedmy.', 'From Bahía Blanca to Viedma.'],
      ['Přes poloostrov Valdés do Trelew.', 'Past the Valdés Peninsula to Trelew.'],
      ['Do Comodoro Rivadavia, města ropy a větru.', 'To Comodoro Rivadavia, the town of oil and wind.'],
      ['Do Puerto Deseado.', 'To Puerto Deseado.'],
      ['Do San Juliánu.', 'To San Julián.'],
      ['Do Río Gallegos na jihu Patagonie.', 'To Río Gallegos in southern Patagonia.'],
    ],
    doporucene: { typy: ['DHC2', 'DC3'], text: [
      'Linka létala na jednomotorových Latécoère 25 a 28. DHC-2 Beaver je jim nejbližší jednomotorový typ, DC-3 nabídne více pohodlí ve větru.',
      'The line flew single-engine Latécoère 25s and 28s. The DHC-2 Beaver is the closest single-engine type; the DC-3 offers more comfort in the wind.',
    ] },
  },
  {
    kod: 'FINSKO',
    nazev: ['Finská jezera', 'The Finnish Lakes'],
    uvod: [
      'Z Helsinek přes Lappeenrantu, Savonlinnu, Joensuu a Kuopio, krajem tisíců jezer do Jyväskylä a přes Tampere do Turku. Lesy a jezera pro malá letadla.',
      'From Helsinki via Lappeenranta, Savonlinna, Joensuu and Kuopio, through the land of a thousand lakes to Jyväskylä and via Tampere to Turku. Forests and lakes for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'EFHK EFLP EFSA EFJO EFKU EFJY EFTP EFTU',
    },
  },
  {
    kod: 'KANARY',
    nazev: ['Kanárské ostrovy', 'The Canary Islands'],
    uvod: [
      'Ze Gran Canarie přes Fuerteventuru a Lanzarote, přes Tenerife na La Palmu, El Hierro a La Gomeru a zpět na jih Tenerife. Ostrovní dráhy, pasáty a sopky.',
      'From Gran Canaria via Fuerteventura and Lanzarote, across Tenerife to La Palma, El Hierro and La Gomera and back to the south of Tenerife. Island runways, trade winds and volcanoes.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'GCLP GCFV GCRR GCXO GCLA GCHI GCGM GCTS',
    },
  },
  {
    kod: 'HAVAJ',
    nazev: ['Havajské ostrovy', 'The Hawaiian Islands'],
    uvod: [
      'Z Kauai přes Oahu, Molokai, Lanai a Maui na Velký ostrov do Kony a Hila. Krátké etapy nad oceánem a sopkami.',
      'From Kauai via Oahu, Molokai, Lanai and Maui to the Big Island, to Kona and Hilo. Short legs over the ocean and volcanoes.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'PHLI PHNL PHMK PHNY PHOG PHKO PHTO',
    },
  },
  {
    kod: 'AZORY',
    nazev: ['Azory', 'The Azores'],
    uvod: [
      'Všech devět ostrovů Azor od São Miguel přes Santa Marii, Terceiru, Graciosu, São Jorge, Pico a Faial až na Flores a nejmenší Corvo. Krátké dráhy uprostřed Atlantiku pro malá letadla.',
      'All nine islands of the Azores from São Miguel via Santa Maria, Terceira, Graciosa, São Jorge, Pico and Faial to Flores and tiny Corvo. Short runways in the middle of the Atlantic for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'LPPD LPAZ LPLA LPGR LPSJ LPPI LPHR LPFL LPCR',
    },
  },
  {
    kod: 'OKAVANGO',
    nazev: ['Delta Okavanga', 'The Okavango Delta'],
    uvod: [
      'Okruh z Maunu na okraji delty Okavanga do Kasane, k Viktoriiným vodopádům a do Livingstone a zpět do Maunu. Savana a divoká zvěř pro malá letadla.',
      'A circuit from Maun on the edge of the Okavango Delta to Kasane, to Victoria Falls and Livingstone and back to Maun. Savannah and wildlife for small aircraft.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'FBMN FBKE FVFA FLLI FBMN',
    },
  },
  {
    kod: 'KALIFORNIE',
    nazev: ['Kalifornské pobřeží', 'The California Coast'],
    uvod: [
      'Podél Pacifiku ze San Diega přes Carlsbad, Santa Anu a Santa Barbaru do San Luis Obispa, Monterey a Half Moon Bay až do Santa Rosy. Pobřeží, mlhy od moře a hustý provoz.',
      'Along the Pacific from San Diego via Carlsbad, Santa Ana and Santa Barbara to San Luis Obispo, Monterey and Half Moon Bay up to Santa Rosa. Coastline, sea fog and busy airspace.',
    ],
    historicka: false,
    trasy: {
      KRATKA: 'KSAN KCRQ KSNA KSBA KSBP KMRY KHAF KSTS',
    },
  },
  {
    kod: 'AIRMAIL_1918',
    nazev: ['První letecká pošta 1918', 'The First Airmail, 1918'],
    uvod: [
      'Dne 15. května 1918 zahájila americká pošta první pravidelnou leteckou linku z Washingtonu přes Filadelfii do New Yorku, na dvouplošnících Curtiss JN-4. Washington National zastupuje polo hřiště v Potomac Parku a letiště JFK tehdejší Belmont Park.',
      'On 15 May 1918 the US Post Office opened the first scheduled airmail route from Washington via Philadelphia to New York, in Curtiss JN-4 biplanes. Washington National stands in for the polo field in Potomac Park and JFK for Belmont Park of the time.',
    ],
    historicka: true,
    trasy: {
      KRATKA: 'KDCA KPHL KJFK',
    },
    etapyText: [
      ['Z Washingtonu do Filadelfie, kde pošta měnila letadla.', 'From Washington to Philadelphia, where the mail changed aircraft.'],
      ['Z Filadelfie do New Yorku.', 'From Philadelphia to New York.'],
    ],
    doporucene: { typy: ['PA18', 'C152'], text: [
      'Curtiss JN-4 byl pomalý jednomotorový dvouplošník. Nejblíž mu je Piper PA-18 Super Cub; Cessna 152 poslouží také.',
      'The Curtiss JN-4 was a slow single-engine biplane. The closest type is the Piper PA-18 Super Cub; the Cessna 152 will do as well.',
    ] },
  },
  {
    kod: 'IMPERIAL',
    nazev: ['Z Káhiry do Kapského Města', 'Cairo to the Cape'],
    uvod: [
      'Od roku 1932 létala britská společnost Imperial Airways pravidelně z Káhiry přes celou Afriku do Kapského Města, podél Nilu, přes Velká jezera a náhorní plošiny. Lusaka zastupuje tehdejší zastávku v Broken Hill, dnešní Kabwe.',
      'From 1932 the British Imperial Airways flew scheduled services from Cairo across all of Africa to Cape Town, along the Nile, past the Great Lakes and over the highlands. Lusaka stands in for the stop at Broken Hill of the time, today Kabwe.',
    ],
    historicka: true,
    trasy: {
      DLOUHA: 'HECA HSSK HJJJ HKKI HKJK HTMB FLLS FVHA FAOR FAKM FACT',
    },
    etapyText: [
      ['Z Káhiry podél Nilu do Chartúmu.', 'From Cairo along the Nile to Khartoum.'],
      ['Přes bažiny Suddu do Džuby.', 'Over the Sudd swamps to Juba.'],
      ['K Viktoriinu jezeru do Kisumu.', 'To Lake Victoria at Kisumu.'],
      ['Přes Velkou příkopovou propadlinu do Nairobi.', 'Across the Great Rift Valley to Nairobi.'],
      ['Přes Tanganiku do Mbeyi.', 'Across Tanganyika to Mbeya.'],
      ['Do Lusaky, místo zastávky v Broken Hill.', 'To Lusaka, in place of the Broken Hill stop.'],
      ['Přes Zambezi do Harare, tehdejšího Salisbury.', 'Across the Zambezi to Harare, then Salisbury.'],
      ['Do Johannesburgu.', 'To Johannesburg.'],
      ['Do Kimberley, města diamantů.', 'To Kimberley, the diamond town.'],
      ['Přes Karoo do Kapského Města, do cíle.', 'Across the Karoo to Cape Town, the finish.'],
    ],
    doporucene: { typy: ['DC3', 'DC6'], text: [
      'Imperial Airways létaly na vícemotorových dvouplošnících Handley Page a Armstrong Whitworth. DC-3 je nejbližší dopravní letadlo té doby, DC-6 nabídne větší dolet.',
      'Imperial Airways flew multi-engine Handley Page and Armstrong Whitworth biplanes. The DC-3 is the closest airliner of the era; the DC-6 offers more range.',
    ] },
  },
];

/**
 * Turns a positional pair into an object keyed by language, so that readers no longer depend on
 * which half comes first. ['Pyreneje', 'The Pyrenees'] becomes cs 'Pyreneje' and en 'The
 * Pyrenees'. Both values are strings, so the one freeze is enough to make the result immutable.
 * The function takes a single parameter, which lets it be handed straight to `map`: the index and
 * the array that `map` also passes are ignored.
 */
const bilingual = ([cs, en]: Pair): BilingualText => Object.freeze({ cs, en });

/**
 * Converts one catalogue entry into the form that readers get. It reads the entry without changing
 * it and builds the arrays and objects anew, so freezing the result leaves KATALOG untouched.
 * Nothing is validated on the way: idents, aircraft codes and the number of leg texts come out
 * just as they were written. Like `bilingual`, it has one parameter and can be passed directly to
 * `map`.
 */
function expedition(entry: CatalogueEntry): Expedition {
  // Starts empty and gets a key only for a version that the entry offers. This is what keeps the
  // promise made in Expedition that a missing version has no key, so listing the keys of `trasy`
  // lists the available versions. The object is writable only inside this function and is frozen
  // when the result is put together.
  const trasy: Partial<Record<ExpeditionLength, readonly string[]>> = {};
  // `as const` keeps the two literals as their own types; without it `length` would be a plain
  // string and could not index `trasy`. The fixed sequence also means that KRATKA is inserted
  // before DLOUHA whatever the order in the entry, so the keys enumerate short version first. A
  // third version added to ExpeditionLength would have to be added here as well, because the
  // compiler does not require this list to be complete.
  for (const length of ['KRATKA', 'DLOUHA'] as const) {
    // Undefined here is the normal case and not an error: most entries offer one version only.
    // ALPY passes this check twice, while JAPONSKO, which has only a long route, is skipped for
    // KRATKA.
    const route = entry.trasy[length];
    // The split relies on exactly one blank between idents and none at the ends. 'LFAC EGKH' gives
    // two idents and so one leg, while a doubled blank would add an empty ident in the middle and
    // with it a false extra leg. Each list is frozen on its own, because freezing `trasy` later
    // protects only its keys and not the arrays behind them.
    if (route !== undefined) trasy[length] = Object.freeze(route.split(' '));
  }
  // Object.freeze is shallow, so the nested texts, lists and recommendation are frozen one by one
  // inside this literal. The conditional spreads add a key only when the entry has the field,
  // since spreading an empty object adds nothing. The tests look at whether the pair or array
  // exists and not at what is in it, so an empty `etapyText` would still come through as an empty
  // list. `typy` is copied before it is frozen, because freezing it directly would lock the array
  // inside KATALOG.
  return Object.freeze({
    kod: entry.kod,
    nazev: bilingual(entry.nazev),
    uvod: bilingual(entry.uvod),
    historicka: entry.historicka,
    trasy: Object.freeze(trasy),
    ...(entry.kratkaPro ? { kratkaPro: bilingual(entry.kratkaPro) } : {}),
    ...(entry.etapyText ? { etapyText: Object.freeze(entry.etapyText.map(bilingual)) } : {}),
    ...(entry.doporucene
      ? { doporucene: Object.freeze({ typy: Object.freeze([...entry.doporucene.typy]), text: bilingual(entry.doporucene.text) }) }
      : {}),
  });
}

/** The expedition catalogue in its fixed order; no index by code, a reader walks the list. */
export let EXPEDICE: readonly Expedition[] = [];

/**
 * Takes its registered reader in startExpedice. The key is written out here and again in that
 * function, so a rename has to change both places.
 */
export let expeditionLegRewardUsd: TunableReader = unregistered('expeditionLegRewardUsd', 'expedition.legRewardUsd');
/**
 * Kept apart from the leg reward so that finishing can be valued independently of length. It comes
 * on top of the reward for the last leg and does not replace it.
 */
export let expeditionFinishBonusUsd: TunableReader = unregistered('expeditionFinishBonusUsd', 'expedition.finishBonusUsd');

/**
 * Registers both rewards and publishes the catalogue, and has to run before anything reads them. A
 * reader that comes too early gets no error from EXPEDICE, just an empty list, which looks the
 * same as a catalogue without expeditions. The list is assigned last, so if a registration throws,
 * EXPEDICE stays as it was.
 */
export function startExpedice(): void {
  // A flat sum for each leg, whatever its distance, so a route with many short hops pays more than
  // one with a few long legs. For SVET, the 28 legs of the short version bring 28 × 250 = 7,000
  // and the 7 legs of the long one bring 1,750. The short and the long version of one expedition
  // count as separate first passes, and zero switches the leg reward off.
  expeditionLegRewardUsd = tunable({
    key: 'expedition.legRewardUsd',
    def: 250,
    min: 0,
    max: 5000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Expedice: odměna za etapu',
    help:
      'Peníze, které společnost dostane za každou dokončenou etapu expedice. ' +
      'Platí jen první průlet expedicí v dané délce, další průlety nevynesou nic.',
  });
  // Paid once for each expedition and version, in addition to the leg rewards. The short ALPY has
  // 9 idents and so 8 legs: 8 × 250 + 1,000 = 3,000 for the first pass, and nothing for a second
  // one. The long version has 9 legs and adds 3,250 of its own. The bonus weighs most on short
  // journeys: LAMANS_1909 has a single leg and pays 250 + 1,000 = 1,250.
  expeditionFinishBonusUsd = tunable({
    key: 'expedition.finishBonusUsd',
    def: 1000,
    min: 0,
    max: 50000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Expedice: bonus za dokončení',
    help:
      'Peníze navíc, když pilot společnosti dokončí poslední etapu expedice. ' +
      'Také jen za první dokončení každé expedice v každé délce.',
  });
  // Replaces the empty starting list with a frozen one, in catalogue order. Assigning a new array,
  // and not filling the old one, means that a reference taken before this call stays empty for
  // good. Each call also creates new expedition objects, so compare expeditions by `kod` and not
  // by object identity if the function may run more than once, for instance in tests.
  EXPEDICE = Object.freeze(KATALOG.map(expedition));
}
