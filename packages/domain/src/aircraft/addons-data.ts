/*
 * Supplies the reference table that links each base aircraft type to the products a player can fly
 * it with. It is plain data in key and list pairs, so the order of the types is explicit and a
 * caller can build a lookup from it. Each entry pairs machine-readable fields (simulator, kind,
 * price) with a Czech and English note for the reader and a Czech source text saying where the
 * data comes from and how far it was checked.
 */
import type { SimAddon } from './sim-addon.ts';

/**
 * The simulator aircraft and add-ons that fly each base type, keyed in the order of the base
 * types. Within a list: X-Plane first, then MSFS 2024, then MSFS 2020; within one simulator the
 * default aircraft, then freeware, then paid. A fresh table on every call.
 */
export function simAddonRows(): Array<[string, SimAddon[]]> {
  // A null price does not mean free: default and free entries have it, but so do paid ones sold
  // only in another currency, so kind decides what costs money. An entry may be a neighbouring
  // variant when its note says so, as the 737-800 under B737. Products that serve several types or
  // simulators are written out each time, for example the ATR pack under AT43, AT72 and AT7F, so a
  // changed price or link must be edited in every copy. GL7T keeps its key with an empty list, so
  // callers must accept a type without add-ons.
  return [
    ['C152', [
      {
        sim: 'XP12', name: 'Cessna 152 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Cessna%20152', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 12, kvalita systémů se liší podle verze.', en: 'Exactly this type; a free model for X-Plane 12, the depth of its systems varies by version.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Cessna 152', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun všech edic MSFS 2024.', en: 'Exactly this type. A default aircraft of every MSFS 2024 edition.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Just Flight 152', developer: 'Just Flight', kind: 'paid',
        url: 'https://www.justflight.com/product/152-microsoft-flight-simulator', priceUsd: 34.99,
        note: { cs: 'Přesně tento typ; podrobný model s klasickými přístroji. Verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type; a detailed model with classic instruments. MSFS 2024 version according to the seller.' },
        source: 'Obchod Just Flight: cena 34.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Cessna 152', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 už od edice Standard.', en: 'Exactly this type. A default aircraft of MSFS 2020 from the Standard edition on.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Just Flight 152', developer: 'Just Flight', kind: 'paid',
        url: 'https://www.justflight.com/product/152-microsoft-flight-simulator', priceUsd: 34.99,
        note: { cs: 'Přesně tento typ; stejný produkt ve verzi pro MSFS 2020.', en: 'Exactly this type; the same product in its MSFS 2020 version.' },
        source: 'Obchod Just Flight: cena 34.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['C172', [
      {
        sim: 'XP12', name: 'Cessna 172 SP', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Výchozí 172 SP v X-Plane 12, přesně tento typ; instalace obsahuje i plovákovou variantu.', en: 'The default 172 SP of X-Plane 12, exactly this type; the installation also holds a float variant.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'Cessna 172 SP – úprava výchozího modelu', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=172%20SP%20mod', priceUsd: null,
        note: { cs: 'Volná úprava výchozí 172 SP (zvuky, kabina, letové vlastnosti); vyžaduje výchozí letoun X-Plane 12.', en: 'A free modification of the default 172 SP (sounds, cockpit, handling); needs the default X-Plane 12 aircraft.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'Cessna 172SP', developer: 'Airfoillabs', kind: 'paid',
        url: 'https://store.x-plane.org/airfoillabs-cessna-172sp.html', priceUsd: 49.95,
        note: { cs: 'Přesně tento typ; podrobný model s klasickými přístroji i G1000 podle verze.', en: 'Exactly this type; a detailed model with classic gauges or G1000 depending on the version.' },
        source: 'Obchod X-Plane.org: cena 49.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Cessna 172 Skyhawk (G1000)', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ se skleněným kokpitem G1000.', en: 'Exactly this type with the G1000 glass cockpit.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Cessna 172 Skyhawk (klasické přístroje)', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ s klasickými budíky.', en: 'Exactly this type with classic round gauges.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'C172 Classic', developer: 'Carenado', kind: 'paid',
        url: 'https://carenado.com/', priceUsd: 29.99,
        note: { cs: 'Přesně tento typ s klasickým kokpitem; verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type with a classic cockpit; MSFS 2024 version according to the seller.' },
        source: 'Obchod Carenado: cena 29.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Cessna 172 Skyhawk', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ; v MSFS 2020 se dodává i na plovácích a s kolovým podvozkem pro terén.', en: 'Exactly this type; MSFS 2020 also ships it on floats and with tundra wheels.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Cessna 172 – vylepšení letového modelu', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/172%20flight%20model', priceUsd: null,
        note: { cs: 'Volná úprava výchozí 172 v MSFS 2020; vyžaduje výchozí letoun.', en: 'A free modification of the default MSFS 2020 172; needs the default aircraft.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'C172 Classic', developer: 'Carenado', kind: 'paid',
        url: 'https://carenado.com/', priceUsd: 29.99,
        note: { cs: 'Přesně tento typ s klasickým kokpitem, verze pro MSFS 2020.', en: 'Exactly this type with a classic cockpit, MSFS 2020 version.' },
        source: 'Obchod Carenado: cena 29.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['P28A', [
      {
        sim: 'XP12', name: 'PA-28-181 Archer III', developer: 'Just Flight / Thranda Design', kind: 'paid',
        url: 'https://www.justflight.com/product/pa-28-181-archer-iii-x-plane-11', priceUsd: 39.99,
        note: { cs: 'Starší varianta Archer III se stejným drakem a motorem; pro X-Plane 11 a 12.', en: 'The older Archer III variant with the same airframe and engine; for X-Plane 11 and 12.' },
        source: 'Obchod Just Flight: cena 39.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'PA-28-181 Archer TX/LX', developer: 'Just Flight', kind: 'paid',
        url: 'https://www.justflight.com/product/pa-28-181-archer-tx-lx-microsoft-flight-simulator', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ se skleněným kokpitem; verze pro MSFS 2024.', en: 'Exactly this type with a glass cockpit; MSFS 2024 version.' },
        source: 'Obchod Just Flight: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'PA-28-161 Warrior II', developer: 'Just Flight', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Sousední varianta Warrior II se slabším motorem; v Marketplace MSFS 2024 bez ceny v USD.', en: 'The neighbouring Warrior II variant with a smaller engine; in the MSFS 2024 Marketplace without a dollar price.' },
        source: 'Marketplace MSFS 2024: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'PA-28-181 Archer TX/LX', developer: 'Just Flight', kind: 'paid',
        url: 'https://www.justflight.com/product/pa-28-181-archer-tx-lx-microsoft-flight-simulator', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ se skleněným kokpitem; verze pro MSFS 2020.', en: 'Exactly this type with a glass cockpit; MSFS 2020 version.' },
        source: 'Obchod Just Flight: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'PA-28-161 Warrior II', developer: 'Just Flight', kind: 'paid',
        url: 'https://www.justflight.com/product/pa-28-161-warrior-ii-microsoft-flight-simulator', priceUsd: 39.99,
        note: { cs: 'Sousední varianta Warrior II se slabším motorem a klasickými přístroji.', en: 'The neighbouring Warrior II variant with a smaller engine and classic gauges.' },
        source: 'Obchod Just Flight: cena 39.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['C206', [
      {
        sim: 'XP12', name: 'T206H Stationair HD', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-t206h-stationair-hd-series.html', priceUsd: 34.95,
        note: { cs: 'Přeplňovaná varianta T206H téhož draku; s kolovým podvozkem.', en: 'The turbocharged T206H variant of the same airframe; on wheels.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Cessna 206 Stationair (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/Cessna%20206', priceUsd: null,
        note: { cs: 'Volný model 206 pro MSFS 2024; obsahuje i plovákovou variantu.', en: 'A free 206 model for MSFS 2024; it also includes a float variant.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'T206H Stationair', developer: 'Carenado', kind: 'paid',
        url: 'https://carenado.com/', priceUsd: 34.99,
        note: { cs: 'Přeplňovaná varianta T206H téhož draku pro MSFS 2020.', en: 'The turbocharged T206H variant of the same airframe for MSFS 2020.' },
        source: 'Obchod Carenado: cena 34.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['DHC2', [
      {
        sim: 'XP12', name: 'DHC-2 Beaver', developer: 'Thranda Design', kind: 'paid',
        url: 'https://store.x-plane.org/thranda-dhc-2-beaver.html', priceUsd: 39.95,
        note: { cs: 'Přesně tento typ; s koly, plováky i obojživelnými plováky a mnoha konfiguracemi.', en: 'Exactly this type; on wheels, floats or amphibious floats with many configurations.' },
        source: 'Obchod X-Plane.org: cena 39.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'DHC-2 Beaver', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024, i na plovácích.', en: 'Exactly this type. A default MSFS 2024 aircraft, also on floats.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['SR22', [
      {
        sim: 'XP12', name: 'Cirrus SR22', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Výchozí SR22 v X-Plane 12; starší generace než G7.', en: 'The default X-Plane 12 SR22; an older generation than the G7.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'SR20', developer: 'TorqueSim', kind: 'paid',
        url: 'https://store.x-plane.org/torquesim-sr20.html', priceUsd: 34.95,
        note: { cs: 'Sousední typ SR20 se slabším motorem; stejný drak a kokpit Perspective.', en: 'The neighbouring SR20 with a smaller engine; the same airframe and Perspective cockpit.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Cirrus SR22T', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přeplňovaná varianta SR22T; výchozí letoun MSFS 2024.', en: 'The turbocharged SR22T variant; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'SR22 G6 Enhancement', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 14.99,
        note: { cs: 'Rozšíření výchozího SR22T (systémy, zvuky); vyžaduje výchozí letoun MSFS 2024.', en: 'An upgrade of the default SR22T (systems, sounds); needs the default MSFS 2024 aircraft.' },
        source: 'Obchod Got Friends: cena 14.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Cirrus SR22', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Výchozí SR22 v MSFS 2020 (edice Deluxe); starší generace než G7.', en: 'The default SR22 of MSFS 2020 (Deluxe edition); an older generation than the G7.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['BE36', [
      {
        sim: 'XP12', name: 'Beechcraft A36 Bonanza (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=A36%20Bonanza', priceUsd: null,
        note: { cs: 'Starší varianta A36 téhož draku; volný model pro X-Plane 12.', en: 'The older A36 variant of the same airframe; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Beechcraft Bonanza G36', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Steam Gauge Overhaul – Bonanza & Baron', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-steam-gauge-overhaul-bonanza-baron', priceUsd: 29.99,
        note: { cs: 'Přestavba výchozí Bonanzy na klasické přístroje s hlubšími systémy; balík obsahuje i Baron.', en: 'Turns the default Bonanza into a classic-gauge aircraft with deeper systems; the pack also holds the Baron.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 29.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: 'Beechcraft Bonanza G36', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020.', en: 'Exactly this type. A default MSFS 2020 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Steam Gauge Overhaul – Bonanza & Baron', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-steam-gauge-overhaul-bonanza-baron', priceUsd: 29.99,
        note: { cs: 'Stejný balík ve verzi pro MSFS 2020; vyžaduje výchozí Bonanzu.', en: 'The same pack in its MSFS 2020 version; needs the default Bonanza.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 29.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['PA18', [
      {
        sim: 'XP12', name: 'Piper PA-18 Super Cub', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun X-Plane 12, i s balonovými koly.', en: 'Exactly this type. A default X-Plane 12 aircraft, also with tundra tyres.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'PA-18 Super Cub', developer: 'Alabeo', kind: 'paid',
        url: 'https://store.x-plane.org/alabeo-pa18-super-cub.html', priceUsd: 29.95,
        note: { cs: 'Přesně tento typ; starší model pro X-Plane 11, v X-Plane 12 funguje podle prodejce.', en: 'Exactly this type; an older X-Plane 11 model that runs in X-Plane 12 according to the seller.' },
        source: 'Obchod X-Plane.org: cena 29.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['BE58', [
      {
        sim: 'XP12', name: 'Beechcraft Baron 58', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Výchozí Baron 58 v X-Plane 12; starší varianta s klasickými přístroji.', en: 'The default X-Plane 12 Baron 58; an older variant with classic instruments.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'B58 Baron HD', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-b58-baron-hd-series.html', priceUsd: 34.95,
        note: { cs: 'Starší varianta Baron 58 téhož draku s klasickými přístroji.', en: 'The older Baron 58 of the same airframe with classic instruments.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Beechcraft Baron G58', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Steam Gauge Overhaul – Bonanza & Baron', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-steam-gauge-overhaul-bonanza-baron', priceUsd: 29.99,
        note: { cs: 'Přestavba výchozího Baronu na klasické přístroje s hlubšími systémy; balík obsahuje i Bonanzu.', en: 'Turns the default Baron into a classic-gauge aircraft with deeper systems; the pack also holds the Bonanza.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 29.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: 'Beechcraft Baron G58', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 (edice Deluxe).', en: 'Exactly this type. A default MSFS 2020 aircraft (Deluxe edition).' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['PA31', [
      {
        sim: 'XP12', name: 'PA31 Navajo', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-pa31-navajo.html', priceUsd: 34.95,
        note: { cs: 'Sousední varianta PA-31-310 Navajo, kratší a se slabšími motory než Chieftain.', en: 'The neighbouring PA-31-310 Navajo, shorter and with smaller engines than the Chieftain.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['BN2P', [
      {
        sim: 'XP12', name: 'BN-2 Islander', developer: 'DMAX3D', kind: 'paid',
        url: 'https://store.x-plane.org/dmax3d-bn2-islander.html', priceUsd: 39.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12, s koly i v jiných verzích podle prodejce.', en: 'Exactly this type for X-Plane 11 and 12, on wheels and in other versions according to the seller.' },
        source: 'Obchod X-Plane.org: cena 39.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'BN-2 Islander', developer: 'Blackbird Simulations', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 29.99,
        note: { cs: 'Přesně tento typ; verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type; MSFS 2024 version according to the seller.' },
        source: 'Marketplace MSFS 2024: cena 29.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'BN-2 Islander', developer: 'Blackbird Simulations', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 29.99,
        note: { cs: 'Přesně tento typ, verze pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type, MSFS 2020 version; also runs in MSFS 2024.' },
        source: 'Marketplace MSFS 2020: cena 29.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'BN-2B Islander', developer: 'Aeroplane Heaven', kind: 'paid',
        url: 'https://www.aeroplaneheaven.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ; prodejce uvádí cenu jen v librách.', en: 'Exactly this type; the seller shows its price in pounds only.' },
        source: 'Obchod Aeroplane Heaven: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
    ]],
    ['DC3', [
      {
        sim: 'XP12', name: 'Douglas DC-3 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=DC-3', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 12 s jednoduššími systémy.', en: 'Exactly this type; a free X-Plane 12 model with simpler systems.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'DC-3', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-dc3.html', priceUsd: 44.95,
        note: { cs: 'Přesně tento typ s motory Twin Wasp; model pro X-Plane 11 a 12.', en: 'Exactly this type with Twin Wasp engines; a model for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 44.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Douglas DC-3', developer: 'Asobo Studio / Aeroplane Heaven', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2024 mezi výchozími letouny vyšších edic.', en: 'Exactly this type. In MSFS 2024 among the default aircraft of the higher editions.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'C-47 Skytrain', developer: 'Aeroplane Heaven', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 39.99,
        note: { cs: 'Vojenská varianta C-47 téhož draku s nákladními dveřmi.', en: 'The military C-47 of the same airframe with cargo doors.' },
        source: 'Marketplace MSFS 2024: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Douglas DC-3', developer: 'Aeroplane Heaven', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 14.99,
        note: { cs: 'Přesně tento typ; v MSFS 2020 prodáván jako Local Legend.', en: 'Exactly this type; sold as a Local Legend in MSFS 2020.' },
        source: 'Marketplace MSFS 2020: cena 14.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['C208', [
      {
        sim: 'XP12', name: 'Cessna 208 Grand Caravan', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-c208b-grand-caravan-hd-series.html', priceUsd: 34.95,
        note: { cs: 'Starší varianta 208B s motorem PT6A-114A; k dispozici i na plovácích.', en: 'The older 208B with the PT6A-114A engine; also available on floats.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Cessna 208B Grand Caravan EX', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Analog Caravan', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-analog-caravan', priceUsd: 39.99,
        note: { cs: 'Přestavba výchozího Caravanu na klasické přístroje; obsahuje i obojživelnou verzi.', en: 'Turns the default Caravan into a classic-gauge aircraft; also includes the amphibian version.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 39.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: 'Cessna 208B Grand Caravan EX', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 už od edice Standard.', en: 'Exactly this type. A default MSFS 2020 aircraft from the Standard edition on.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Analog Caravan', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-analog-caravan', priceUsd: 39.99,
        note: { cs: 'Stejný balík ve verzi pro MSFS 2020; vyžaduje výchozí Caravan.', en: 'The same pack in its MSFS 2020 version; needs the default Caravan.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 39.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['PC12', [
      {
        sim: 'XP12', name: 'Pilatus PC-12 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=PC-12', priceUsd: null,
        note: { cs: 'Starší varianta PC-12/47; volný model pro X-Plane 12.', en: 'The older PC-12/47 variant; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'PC-12', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-pc12.html', priceUsd: 34.95,
        note: { cs: 'Starší varianta PC-12 téhož draku s kokpitem Honeywell.', en: 'The older PC-12 of the same airframe with a Honeywell cockpit.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Pilatus PC-12 NGX', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2024 mezi výchozími letouny vyšších edic.', en: 'Exactly this type. In MSFS 2024 among the default aircraft of the higher editions.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'PC-12 Legacy', developer: 'SimWorks Studios', kind: 'paid',
        url: 'https://simworksstudios.com/', priceUsd: 49.99,
        note: { cs: 'Starší varianta PC-12/47E; verze pro MSFS 2024.', en: 'The older PC-12/47E variant; MSFS 2024 version.' },
        source: 'Obchod SimWorks Studios: cena 49.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'PC-12 NGX Enhancement', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 19.99,
        note: { cs: 'Rozšíření výchozího PC-12 NGX; vyžaduje výchozí letoun MSFS 2024.', en: 'An upgrade of the default PC-12 NGX; needs the default MSFS 2024 aircraft.' },
        source: 'Obchod Got Friends: cena 19.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'PC-12 Legacy', developer: 'SimWorks Studios', kind: 'paid',
        url: 'https://simworksstudios.com/', priceUsd: 49.99,
        note: { cs: 'Starší varianta PC-12/47E; verze pro MSFS 2020.', en: 'The older PC-12/47E variant; MSFS 2020 version.' },
        source: 'Obchod SimWorks Studios: cena 49.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['TBM9', [
      {
        sim: 'XP12', name: 'TBM 900 (freeware úpravy)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=TBM%20900', priceUsd: null,
        note: { cs: 'Volné úpravy a laky pro TBM 900; samotný letoun je placený produkt Hot Start.', en: 'Free modifications and liveries for the TBM 900; the aircraft itself is a paid Hot Start product.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'TBM 900', developer: 'Hot Start', kind: 'paid',
        url: 'https://store.x-plane.org/tbm-900.html', priceUsd: 59.95,
        note: { cs: 'Starší varianta TBM 900 téhož draku s G1000; velmi podrobné systémy.', en: 'The older TBM 900 of the same airframe with a G1000; very detailed systems.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Daher TBM 930', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Starší varianta TBM 930 s G3000; výchozí letoun MSFS 2024.', en: 'The older TBM 930 variant with a G3000; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'TBM 850', developer: 'Black Square', kind: 'paid',
        url: 'https://www.justflight.com/product/black-square-tbm-850', priceUsd: 39.99,
        note: { cs: 'Starší varianta TBM 850 s klasickými přístroji; verze pro MSFS 2024.', en: 'The older TBM 850 with classic instruments; MSFS 2024 version.' },
        source: 'Obchod Just Flight (prodejce Black Square): cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'TBM 930 Improvement Mod', developer: 'Got Friends', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Rozšíření výchozího TBM 930; v Marketplace bez ceny v USD.', en: 'An upgrade of the default TBM 930; no dollar price in the Marketplace.' },
        source: 'Marketplace MSFS 2024: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
    ]],
    ['K100', [
      {
        sim: 'XP12', name: 'Kodiak 100', developer: 'Thranda Design', kind: 'paid',
        url: 'https://store.x-plane.org/thranda-kodiak-100.html', priceUsd: 39.95,
        note: { cs: 'Starší série téhož typu; s koly, plováky i jako obojživelník (amphibian).', en: 'An earlier series of the same type; on wheels, floats or as an amphibian.' },
        source: 'Obchod X-Plane.org: cena 39.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Kodiak 100 Series III', developer: 'SimWorks Studios', kind: 'paid',
        url: 'https://simworksstudios.com/', priceUsd: 49.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024, včetně obojživelné verze.', en: 'Exactly this type for MSFS 2024, including the amphibian version.' },
        source: 'Obchod SimWorks Studios: cena 49.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Kodiak 100 Series II', developer: 'SimWorks Studios', kind: 'paid',
        url: 'https://simworksstudios.com/', priceUsd: 44.99,
        note: { cs: 'Starší série II téhož typu, převedená z MSFS 2020 do MSFS 2024; s koly, na plovácích i jako obojživelník.', en: 'The earlier Series II of the same type, carried over from MSFS 2020 to MSFS 2024; on wheels, floats or as an amphibian.' },
        source: 'Obchod SimWorks Studios: cena 44.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['B350', [
      {
        sim: 'XP12', name: 'King Air 350 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=King%20Air%20350', priceUsd: null,
        note: { cs: 'Starší varianta King Air 350; volný model pro X-Plane 12.', en: 'The older King Air 350 variant; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'B200 King Air', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-b200-king-air.html', priceUsd: 39.95,
        note: { cs: 'Menší sousední typ B200 z téže rodiny King Air.', en: 'The smaller neighbouring B200 of the same King Air family.' },
        source: 'Obchod X-Plane.org: cena 39.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Beechcraft King Air 350i', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Beechcraft King Air 350i', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 (edice Deluxe).', en: 'Exactly this type. A default MSFS 2020 aircraft (Deluxe edition).' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['DHC6', [
      {
        sim: 'XP12', name: 'DHC-6 Twin Otter', developer: 'Thranda Design / Dash 8 Simulations', kind: 'paid',
        url: 'https://store.x-plane.org/dhc-6-twin-otter.html', priceUsd: 49.95,
        note: { cs: 'Řada 300 téhož typu; s koly, lyžemi i na plovácích.', en: 'The Series 300 of the same type; on wheels, skis or floats.' },
        source: 'Obchod X-Plane.org: cena 49.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'DHC-6 Twin Otter', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ; výchozí letoun MSFS 2024, i na plovácích.', en: 'Exactly this type; a default MSFS 2024 aircraft, also on floats.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['B190', [
      {
        sim: 'XP12', name: 'Beechcraft 1900D (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=1900D', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model s jednoduššími systémy.', en: 'Exactly this type; a free model with simpler systems.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['BE9L', [
      {
        sim: 'XP12', name: 'Beechcraft King Air C90B', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Starší varianta C90B s klasickými přístroji; výchozí letoun X-Plane 12.', en: 'The older C90B variant with classic instruments; a default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Beechcraft King Air 350i', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Větší sousední typ z rodiny King Air; v MSFS 2024 chybí výchozí C90.', en: 'The larger neighbouring type of the King Air family; MSFS 2024 has no default C90.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['PC6T', [
      {
        sim: 'XP12', name: 'PC-6 Porter (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=PC-6%20Porter', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 12.', en: 'Exactly this type; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'PC-6 Turbo Porter', developer: 'Thranda Design', kind: 'paid',
        url: 'https://store.x-plane.org/thranda-pc-6-porter.html', priceUsd: 34.95,
        note: { cs: 'Přesně tento typ, s koly, lyžemi i plováky.', en: 'Exactly this type, on wheels, skis or floats.' },
        source: 'Obchod X-Plane.org: cena 34.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Pilatus PC-6 Porter', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Pilatus PC-6 Porter', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2020 přidán aktualizací zdarma.', en: 'Exactly this type. Added to MSFS 2020 by a free update.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'PC-6 Porter Enhancement', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 14.99,
        note: { cs: 'Rozšíření výchozího PC-6 pro MSFS 2020.', en: 'An upgrade of the default MSFS 2020 PC-6.' },
        source: 'Obchod Got Friends: cena 14.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['SF34', [
      {
        sim: 'XP11', name: 'Saab 340A', developer: 'Leading Edge Simulations', kind: 'paid',
        url: 'https://store.x-plane.org/les-saab-340a.html', priceUsd: 49.95,
        note: { cs: 'Starší varianta 340A téhož draku; model pro X-Plane 11.', en: 'The older 340A of the same airframe; a model for X-Plane 11.' },
        source: 'Obchod X-Plane.org: cena 49.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Saab 340 (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/Saab%20340', priceUsd: null,
        note: { cs: 'Volný model Saab 340 pro MSFS 2020 s jednoduchými systémy.', en: 'A free Saab 340 model for MSFS 2020 with simple systems.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['AT43', [
      {
        sim: 'MSFS2024', name: 'ATR 42-600 / 72-600', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ v balíku ATR; výchozí v MSFS 2024.', en: 'Exactly this type in the ATR pack; default in MSFS 2024.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'ATR 42-600 Enhancement', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 19.99,
        note: { cs: 'Rozšíření výchozího ATR 42-600 pro MSFS 2024.', en: 'An upgrade of the default ATR 42-600 for MSFS 2024.' },
        source: 'Obchod Got Friends: cena 19.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'ATR 42-600', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2020 přidán aktualizací.', en: 'Exactly this type. Added to MSFS 2020 by an update.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
    ]],
    ['AT72', [
      {
        sim: 'XP12', name: 'ATR 72-500 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=ATR%2072', priceUsd: null,
        note: { cs: 'Starší varianta 72-500; volný model pro X-Plane 12.', en: 'The older 72-500 variant; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'ATR 72-500/600', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-atr-72.html', priceUsd: 59.95,
        note: { cs: 'Přesně tento typ v balíku s 72-500.', en: 'Exactly this type in a pack with the 72-500.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'ATR 42-600 / 72-600', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ v balíku ATR; výchozí v MSFS 2024.', en: 'Exactly this type in the ATR pack; default in MSFS 2024.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'ATR 72-600', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2020 přidán aktualizací.', en: 'Exactly this type. Added to MSFS 2020 by an update.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['AT7F', [
      {
        sim: 'XP12', name: 'ATR 72-600F', developer: 'Carenado', kind: 'paid',
        url: 'https://store.x-plane.org/carenado-atr-72.html', priceUsd: 59.95,
        note: { cs: 'Nákladní verze v balíku ATR 72; podle prodejce s nákladním prostorem.', en: 'The freighter version in the ATR 72 pack; with a cargo hold according to the seller.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'ATR 42-600 / 72-600', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Osobní 72-600 z balíku ATR; nákladní verze jen jako lak a náklad.', en: 'The passenger 72-600 of the ATR pack; the freighter only as a livery and load.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'ATR 72-600F Cargo Mod', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 14.99,
        note: { cs: 'Nákladní úprava výchozího ATR 72-600 pro MSFS 2024.', en: 'A freighter conversion of the default ATR 72-600 for MSFS 2024.' },
        source: 'Obchod Got Friends: cena 14.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'ATR 72-600F Cargo Mod', developer: 'Got Friends', kind: 'paid',
        url: 'https://www.gotfriends.store/', priceUsd: 14.99,
        note: { cs: 'Nákladní úprava výchozího ATR 72-600 pro MSFS 2020.', en: 'A freighter conversion of the default ATR 72-600 for MSFS 2020.' },
        source: 'Obchod Got Friends: cena 14.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['DH8D', [
      {
        sim: 'XP12', name: 'Q4XP', developer: 'FlyJSim', kind: 'paid',
        url: 'https://store.x-plane.org/flyjsim-q4xp.html', priceUsd: 69.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12 s podrobnými systémy.', en: 'Exactly this type for X-Plane 11 and 12 with detailed systems.' },
        source: 'Obchod X-Plane.org: cena 69.95 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['C25C', [
      {
        sim: 'XP11', name: 'Citation CJ4 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=CJ4', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 11.', en: 'Exactly this type; a free model for X-Plane 11.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Cessna Citation CJ4', developer: 'Asobo Studio / Working Title', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Cessna Citation CJ4', developer: 'Asobo Studio / Working Title', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 (edice Premium Deluxe).', en: 'Exactly this type. A default MSFS 2020 aircraft (Premium Deluxe edition).' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['E55P', [
      {
        sim: 'XP12', name: 'Phenom 300', developer: 'Aerobask', kind: 'paid',
        url: 'https://store.x-plane.org/aerobask-phenom-300.html', priceUsd: 49.95,
        note: { cs: 'Starší varianta Phenom 300 téhož draku.', en: 'The older Phenom 300 of the same airframe.' },
        source: 'Obchod X-Plane.org: cena 49.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Phenom 300E', developer: 'Flysimware', kind: 'paid',
        url: 'https://www.flysimware.com/', priceUsd: 44.99,
        note: { cs: 'Přesně tento typ; verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type; MSFS 2024 version according to the seller.' },
        source: 'Obchod Flysimware: cena 44.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Phenom 300E', developer: 'Flysimware', kind: 'paid',
        url: 'https://www.flysimware.com/', priceUsd: 44.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Obchod Flysimware: cena 44.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['GLF5', [
      {
        sim: 'XP12', name: 'Gulfstream G550 (starší model)', developer: 'Komunita X-Plane.org', kind: 'paid',
        url: 'https://forums.x-plane.org/index.php?/files/&q=G550', priceUsd: 19.99,
        note: { cs: 'Přesně tento typ; placený model s jednoduššími systémy.', en: 'Exactly this type; a paid model with simpler systems.' },
        source: 'Obchod X-Plane.org: cena 19.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'Gulfstream G500', developer: 'Komunita X-Plane.org', kind: 'paid',
        url: 'https://forums.x-plane.org/index.php?/files/&q=G500', priceUsd: 24.99,
        note: { cs: 'Sousední typ G500 s jiným křídlem a motory.', en: 'The neighbouring G500 with another wing and engines.' },
        source: 'Obchod X-Plane.org: cena 24.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['GL7T', []],
    ['C750', [
      {
        sim: 'XP12', name: 'Cessna Citation X', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun X-Plane 12.', en: 'Exactly this type. A default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'Citation X Enhancement', developer: 'Komunita X-Plane.org', kind: 'paid',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Citation%20X', priceUsd: 19.95,
        note: { cs: 'Placené rozšíření výchozí Citation X (systémy, zvuky); vyžaduje výchozí letoun.', en: 'A paid upgrade of the default Citation X (systems, sounds); needs the default aircraft.' },
        source: 'Obchod X-Plane.org: cena 19.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Citation X', developer: 'DC Designs', kind: 'paid',
        url: 'https://www.dcdesigns.co.uk/', priceUsd: 34.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type for MSFS 2020; also runs in MSFS 2024.' },
        source: 'Obchod DC Designs: cena 34.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['SF50', [
      {
        sim: 'XP12', name: 'Cirrus Vision SF50', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun X-Plane 12.', en: 'Exactly this type. A default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Cirrus Vision Jet SF50', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2024 mezi výchozími letouny vyšších edic.', en: 'Exactly this type. In MSFS 2024 among the default aircraft of the higher editions.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Vision Jet', developer: 'FlightFX', kind: 'paid',
        url: 'https://flightfx.com/', priceUsd: 49.99,
        note: { cs: 'Přesně tento typ s podrobným kokpitem Perspective Touch pro MSFS 2020.', en: 'Exactly this type with a detailed Perspective Touch cockpit for MSFS 2020.' },
        source: 'Obchod FlightFX: cena 49.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['CRJ7', [
      {
        sim: 'XP12', name: 'CRJ-200', developer: 'JRollon', kind: 'paid',
        url: 'https://store.x-plane.org/jrollon-crj-200.html', priceUsd: 59.95,
        note: { cs: 'Menší sousední typ CRJ-200 téže rodiny pro X-Plane 11 a 12.', en: 'The smaller neighbouring CRJ-200 of the same family for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'CRJ 550/700', developer: 'Aerosoft', kind: 'paid',
        url: 'https://www.aerosoft.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ pro MSFS 2024; Aerosoft uvádí cenu v eurech.', en: 'Exactly this type for MSFS 2024; Aerosoft shows its price in euros.' },
        source: 'Obchod Aerosoft: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'CRJ 550/700', developer: 'Aerosoft', kind: 'paid',
        url: 'https://www.aerosoft.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ pro MSFS 2020; Aerosoft uvádí cenu v eurech.', en: 'Exactly this type for MSFS 2020; Aerosoft shows its price in euros.' },
        source: 'Obchod Aerosoft: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen',
      },
    ]],
    ['E75L', [
      {
        sim: 'XP12', name: 'E175', developer: 'X-Crafts', kind: 'paid',
        url: 'https://store.x-plane.org/x-crafts-e175.html', priceUsd: 59.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12.', en: 'Exactly this type for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Embraer E175 (výchozí flotila)', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ; výchozí v MSFS 2024 podle seznamu edice Aviator.', en: 'Exactly this type; default in MSFS 2024 according to the Aviator edition list.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'E-Jets E170/E175', developer: 'FlightSim Studio', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 39.99,
        note: { cs: 'Rodina E170 a E175 v jednom balíku pro MSFS 2024.', en: 'The E170 and E175 family in one pack for MSFS 2024.' },
        source: 'Marketplace MSFS 2024: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'E-Jets E170/E175', developer: 'FlightSim Studio', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 39.99,
        note: { cs: 'Rodina E170 a E175 v jednom balíku pro MSFS 2020.', en: 'The E170 and E175 family in one pack for MSFS 2020.' },
        source: 'Marketplace MSFS 2020: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['E295', [
      {
        sim: 'XP12', name: 'E195 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=E195', priceUsd: null,
        note: { cs: 'Starší E195 první generace; volný model pro X-Plane 12.', en: 'The older first-generation E195; a free model for X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'XP12', name: 'E195-E2', developer: 'X-Crafts', kind: 'paid',
        url: 'https://store.x-plane.org/x-crafts-e195-e2.html', priceUsd: 69.95,
        note: { cs: 'Přesně tento typ pro X-Plane 12.', en: 'Exactly this type for X-Plane 12.' },
        source: 'Obchod X-Plane.org: cena 69.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Embraer E195-E2 (výchozí flotila)', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ; výchozí v MSFS 2024 podle seznamu edice Aviator.', en: 'Exactly this type; default in MSFS 2024 according to the Aviator edition list.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'E195-E2', developer: 'FlightSim Studio', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 44.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024.', en: 'Exactly this type for MSFS 2024.' },
        source: 'Marketplace MSFS 2024: cena 44.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'E195-E2', developer: 'FlightSim Studio', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: 44.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Marketplace MSFS 2020: cena 44.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['DC6', [
      {
        sim: 'XP12', name: 'Douglas DC-6 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=DC-6', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 12, původně pro X-Plane 11.', en: 'Exactly this type; a free model for X-Plane 12, first made for X-Plane 11.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'DC-6', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ (DC-6B i nákladní verze) pro MSFS 2024.', en: 'Exactly this type (DC-6B and the freighter) for MSFS 2024.' },
        source: 'Obchod PMDG: cena 69.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'DC-6', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ (DC-6B i nákladní verze) pro MSFS 2020.', en: 'Exactly this type (DC-6B and the freighter) for MSFS 2020.' },
        source: 'Obchod PMDG: cena 69.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['B737', [
      {
        sim: 'XP12', name: 'Boeing 737-800', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Delší sousední varianta 737-800; výchozí letoun X-Plane 12.', en: 'The longer neighbouring 737-800; a default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'Boeing 737 MAX 8', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Novější sousední typ 737 MAX 8; výchozí v MSFS 2024.', en: 'The newer neighbouring 737 MAX 8; default in MSFS 2024.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: '737-700', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type for MSFS 2020; also runs in MSFS 2024.' },
        source: 'Obchod PMDG: cena 69.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['B738', [
      {
        sim: 'XP12', name: 'Boeing 737-800', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun X-Plane 12.', en: 'Exactly this type. A default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'Zibo Mod 737-800', developer: 'Zibo a komunita', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Zibo%20737-800', priceUsd: null,
        note: { cs: 'Přesně tento typ; volná přestavba výchozího 737-800 s podrobnými systémy.', en: 'Exactly this type; a free rebuild of the default 737-800 with detailed systems.' },
        source: 'Fórum X-Plane.org (vlákno Zibo Mod): volně ke stažení podle paměti; autor ani odkaz neověřeny',
      },
      {
        sim: 'XP12', name: 'LevelUp 737NG', developer: 'LevelUp', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=LevelUp%20737', priceUsd: null,
        note: { cs: 'Rodina 737NG včetně -800; volný projekt navazující na Zibo Mod.', en: 'The 737NG family including the -800; a free project based on the Zibo Mod.' },
        source: 'Fórum X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Boeing 737 MAX 8', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Novější sousední typ 737 MAX 8; výchozí v MSFS 2024.', en: 'The newer neighbouring 737 MAX 8; default in MSFS 2024.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: '737-800', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type for MSFS 2020; also runs in MSFS 2024.' },
        source: 'Obchod PMDG: cena 69.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['B38M', [
      {
        sim: 'MSFS2024', name: 'Boeing 737 MAX 8', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí v MSFS 2024.', en: 'Exactly this type. Default in MSFS 2024.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: '737 MAX 8 (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/737%20MAX', priceUsd: null,
        note: { cs: 'Volná úprava s vlastním modelem 737 MAX 8 pro MSFS 2024.', en: 'A free modification with its own 737 MAX 8 model for MSFS 2024.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: '737 MAX 8', developer: 'iFly', kind: 'paid',
        url: 'https://www.iflyjets.com/', priceUsd: 59.99,
        note: { cs: 'Přesně tento typ s podrobnými systémy; verze pro MSFS 2024.', en: 'Exactly this type with detailed systems; MSFS 2024 version.' },
        source: 'Obchod iFly: cena 59.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['A319', [
      {
        sim: 'XP12', name: 'A319', developer: 'ToLiss', kind: 'paid',
        url: 'https://store.x-plane.org/toliss-airbus-a319.html', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ s podrobnými systémy pro X-Plane 11 a 12.', en: 'Exactly this type with detailed systems for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'A319ceo', developer: 'LatinVFR', kind: 'paid',
        url: 'https://www.latinvfr.com/', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ; verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type; MSFS 2024 version according to the seller.' },
        source: 'Obchod LatinVFR: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'A319 (Marketplace)', developer: 'LatinVFR', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ v Marketplace MSFS 2024, kde je cena jen v místní měně.', en: 'Exactly this type in the MSFS 2024 Marketplace, priced in the local currency only.' },
        source: 'Marketplace MSFS 2024: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A320 Block 2 (A319, A320, A321)', developer: 'Fenix Simulations', kind: 'paid',
        url: 'https://fenixsim.com/', priceUsd: 89.99,
        note: { cs: 'Balík obsahuje přesně tento typ A319ceo; pro MSFS 2020, funguje i v MSFS 2024.', en: 'The pack holds exactly this type, the A319ceo; for MSFS 2020, also runs in MSFS 2024.' },
        source: 'Obchod Fenix Simulations: cena 89.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A319ceo', developer: 'LatinVFR', kind: 'paid',
        url: 'https://www.latinvfr.com/', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Obchod LatinVFR: cena 39.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['A20N', [
      {
        sim: 'XP12', name: 'A320neo', developer: 'ToLiss', kind: 'paid',
        url: 'https://store.x-plane.org/toliss-airbus-a320neo.html', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ s podrobnými systémy pro X-Plane 12.', en: 'Exactly this type with detailed systems for X-Plane 12.' },
        source: 'Obchod X-Plane.org: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Airbus A320neo', developer: 'Asobo Studio / iniBuilds', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024 (druhá verze od iniBuilds).', en: 'Exactly this type. A default MSFS 2024 aircraft (second version by iniBuilds).' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'A32NX', developer: 'FlyByWire Simulations', kind: 'free',
        url: 'https://flybywiresim.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ; volná přestavba výchozího A320neo, k instalaci přes FlyByWire Installer.', en: 'Exactly this type; a free rebuild of the default A320neo, installed with the FlyByWire Installer.' },
        source: 'flybywiresim.com: volně ke stažení podle paměti; autor ani odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: 'Airbus A320neo', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 už od edice Standard.', en: 'Exactly this type. A default MSFS 2020 aircraft from the Standard edition on.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'A320 Block 2 (A319, A320, A321)', developer: 'Fenix Simulations', kind: 'paid',
        url: 'https://fenixsim.com/', priceUsd: 89.99,
        note: { cs: 'Starší sousední A320ceo s motory CFM56; pro MSFS 2020, funguje i v MSFS 2024.', en: 'The older neighbouring A320ceo with CFM56 engines; for MSFS 2020, also runs in MSFS 2024.' },
        source: 'Obchod Fenix Simulations: cena 89.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['A21N', [
      {
        sim: 'XP12', name: 'A321', developer: 'ToLiss', kind: 'paid',
        url: 'https://store.x-plane.org/toliss-airbus-a321.html', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ (ceo i neo s LEAP a PW1100G) pro X-Plane 11 a 12.', en: 'Exactly this type (ceo and neo with LEAP and PW1100G engines) for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Airbus A320neo', developer: 'Asobo Studio / iniBuilds', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Kratší sousední A320neo; výchozí letoun MSFS 2024.', en: 'The shorter neighbouring A320neo; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'A321neo (Marketplace)', developer: 'LatinVFR', kind: 'paid',
        url: 'https://marketplace.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ v Marketplace MSFS 2024, kde je cena jen v místní měně.', en: 'Exactly this type in the MSFS 2024 Marketplace, priced in the local currency only.' },
        source: 'Marketplace MSFS 2024: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A321neo (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/A321neo', priceUsd: null,
        note: { cs: 'Volná úprava na základě A32NX s delším trupem pro MSFS 2020.', en: 'A free modification based on the A32NX with the longer fuselage for MSFS 2020.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A321LR', developer: 'iniBuilds', kind: 'paid',
        url: 'https://inibuilds.com/', priceUsd: 59.99,
        note: { cs: 'Přesně tento typ ve verzi LR pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type in its LR version for MSFS 2020; also runs in MSFS 2024.' },
        source: 'Obchod iniBuilds: cena 59.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A321neo', developer: 'LatinVFR', kind: 'paid',
        url: 'https://www.latinvfr.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ pro MSFS 2020; prodejce uvádí cenu v místní měně.', en: 'Exactly this type for MSFS 2020; the seller shows its price in the local currency.' },
        source: 'Obchod LatinVFR: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
    ]],
    ['MD82', [
      {
        sim: 'XP12', name: 'MD-80', developer: 'Rotate', kind: 'paid',
        url: 'https://store.x-plane.org/rotate-md-80.html', priceUsd: 64.95,
        note: { cs: 'Rodina MD-80 včetně MD-82 pro X-Plane 11 a 12.', en: 'The MD-80 family including the MD-82 for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 64.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'MD-82 Maddog', developer: 'Leonardo Software House', kind: 'paid',
        url: 'https://www.flightsimulator.com/', priceUsd: 59.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024.', en: 'Exactly this type for MSFS 2024.' },
        source: 'Marketplace MSFS 2024: cena 59.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'MD-82 (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/MD-82', priceUsd: null,
        note: { cs: 'Volný model MD-82 pro MSFS 2020 s jednoduchými systémy.', en: 'A free MD-82 model for MSFS 2020 with simple systems.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Maddog X', developer: 'Leonardo Software House', kind: 'paid',
        url: 'https://www.flightsimsoft.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ pro MSFS 2020; prodejce uvádí cenu v eurech.', en: 'Exactly this type for MSFS 2020; the seller shows its price in euros.' },
        source: 'Obchod Leonardo Software House: cena uváděna jen v jiné měně než USD (podle paměti); odkaz neověřen. Existence produktu neověřena.',
      },
    ]],
    ['B752', [
      {
        sim: 'XP12', name: '757 v2', developer: 'FlightFactor', kind: 'paid',
        url: 'https://store.x-plane.org/flightfactor-757-v2.html', priceUsd: 64.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12, balík obsahuje i další varianty 757.', en: 'Exactly this type for X-Plane 11 and 12; the pack also holds other 757 variants.' },
        source: 'Obchod X-Plane.org: cena 64.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: '757-200 (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/757-200', priceUsd: null,
        note: { cs: 'Volný model 757-200 pro MSFS 2020 s jednoduchými systémy.', en: 'A free 757-200 model for MSFS 2020 with simple systems.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['B763', [
      {
        sim: 'XP12', name: '767 Professional', developer: 'FlightFactor', kind: 'paid',
        url: 'https://store.x-plane.org/flightfactor-767-professional.html', priceUsd: 59.95,
        note: { cs: 'Přesně tento typ (767-300ER) pro X-Plane 11 a 12.', en: 'Exactly this type (767-300ER) for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 59.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: '767-300ER', developer: 'Captain Sim', kind: 'paid',
        url: 'https://captainsim.com/', priceUsd: 42.99,
        note: { cs: 'Přesně tento typ; verze pro MSFS 2024 podle prodejce.', en: 'Exactly this type; MSFS 2024 version according to the seller.' },
        source: 'Obchod Captain Sim: cena 42.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: '767-300ER', developer: 'Captain Sim', kind: 'paid',
        url: 'https://captainsim.com/', priceUsd: 42.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Obchod Captain Sim: cena 42.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['B77L', [
      {
        sim: 'XP12', name: '777 v2 Worldliner', developer: 'FlightFactor', kind: 'paid',
        url: 'https://store.x-plane.org/flightfactor-777-v2.html', priceUsd: 74.95,
        note: { cs: 'Přesně tento typ (777-200LR) v balíku 777 pro X-Plane 12.', en: 'Exactly this type (777-200LR) in the 777 pack for X-Plane 12.' },
        source: 'Obchod X-Plane.org: cena 74.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: '777-200LR', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024.', en: 'Exactly this type for MSFS 2024.' },
        source: 'Obchod PMDG: cena 89.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: '777-200LR', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020; nákladní 777F se prodává zvlášť.', en: 'Exactly this type for MSFS 2020; the 777F freighter is sold separately.' },
        source: 'Obchod PMDG: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: '777-200LR', developer: 'Captain Sim', kind: 'paid',
        url: 'https://captainsim.com/', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ s jednoduššími systémy pro MSFS 2020.', en: 'Exactly this type with simpler systems for MSFS 2020.' },
        source: 'Obchod Captain Sim: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['T154', [
      {
        sim: 'XP12', name: 'Tu-154M', developer: 'Felis', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Tu-154M%20Felis', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 11, v X-Plane 12 běží podle uživatelů.', en: 'Exactly this type; a free X-Plane 11 model that users report running in X-Plane 12.' },
        source: 'Fórum X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Tu-154M', developer: 'Komunita flightsim.to', kind: 'paid',
        url: 'https://flightsim.to/', priceUsd: 24.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020 s jednoduššími systémy.', en: 'Exactly this type for MSFS 2020 with simpler systems.' },
        source: 'Prodejce neověřen: cena 24.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['IL76', [
      {
        sim: 'XP11', name: 'Il-76TD', developer: 'Komunita X-Plane.org', kind: 'paid',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Il-76', priceUsd: 29.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11.', en: 'Exactly this type for X-Plane 11.' },
        source: 'Obchod X-Plane.org: cena 29.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Il-76TD (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/Il-76', priceUsd: null,
        note: { cs: 'Volný model Il-76TD pro MSFS 2020.', en: 'A free Il-76TD model for MSFS 2020.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['I76V', [
      {
        sim: 'XP11', name: 'Il-76MD (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=Il-76MD', priceUsd: null,
        note: { cs: 'Starší vojenská varianta Il-76MD s motory D-30KP; volný model pro X-Plane 11.', en: 'The older military Il-76MD with D-30KP engines; a free X-Plane 11 model.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Il-76MD-90A (freeware)', developer: 'Komunita flightsim.to', kind: 'free',
        url: 'https://flightsim.to/search/Il-76MD-90A', priceUsd: null,
        note: { cs: 'Přesně tento typ s motory PS-90A; volný model pro MSFS 2020.', en: 'Exactly this type with PS-90A engines; a free MSFS 2020 model.' },
        source: 'flightsim.to: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['A333', [
      {
        sim: 'XP12', name: 'Airbus A330-300', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun X-Plane 12.', en: 'Exactly this type. A default X-Plane 12 aircraft.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'XP12', name: 'A330', developer: 'JARDesign', kind: 'paid',
        url: 'https://store.x-plane.org/jardesign-a330.html', priceUsd: 69.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12.', en: 'Exactly this type for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 69.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Airbus A330-300 (výchozí flotila)', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ; výchozí v MSFS 2024 podle seznamu edice Aviator.', en: 'Exactly this type; default in MSFS 2024 according to the Aviator edition list.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'A330-300', developer: 'iniBuilds', kind: 'paid',
        url: 'https://inibuilds.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024.', en: 'Exactly this type for MSFS 2024.' },
        source: 'Obchod iniBuilds: cena 69.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A330-300', developer: 'iniBuilds', kind: 'paid',
        url: 'https://inibuilds.com/', priceUsd: 69.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Obchod iniBuilds: cena 69.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['B789', [
      {
        sim: 'XP12', name: '787-9', developer: 'Magknight', kind: 'paid',
        url: 'https://store.x-plane.org/magknight-787-9.html', priceUsd: 49.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12.', en: 'Exactly this type for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 49.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Boeing 787-10 Dreamliner', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Delší sousední varianta 787-10; výchozí letoun MSFS 2024.', en: 'The longer neighbouring 787-10; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2024', name: 'HS787-9', developer: 'Horizon Simulations', kind: 'free',
        url: 'https://horizonsim.net/', priceUsd: null,
        note: { cs: 'Volná úprava výchozího 787-10 na 787-9 pro MSFS 2024.', en: 'A free conversion of the default 787-10 into a 787-9 for MSFS 2024.' },
        source: 'horizonsim.net: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'Boeing 787-10 Dreamliner', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Delší sousední varianta 787-10; výchozí letoun MSFS 2020 (edice Premium Deluxe).', en: 'The longer neighbouring 787-10; a default MSFS 2020 aircraft (Premium Deluxe edition).' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'HS787-9', developer: 'Horizon Simulations', kind: 'free',
        url: 'https://horizonsim.net/', priceUsd: null,
        note: { cs: 'Volná úprava výchozího 787-10 na 787-9 pro MSFS 2020.', en: 'A free conversion of the default 787-10 into a 787-9 for MSFS 2020.' },
        source: 'horizonsim.net: volně ke stažení podle paměti; autor ani odkaz neověřeny',
      },
    ]],
    ['A359', [
      {
        sim: 'XP12', name: 'A350 XWB Advanced', developer: 'FlightFactor', kind: 'paid',
        url: 'https://store.x-plane.org/flightfactor-a350-xwb.html', priceUsd: 74.95,
        note: { cs: 'Přesně tento typ pro X-Plane 11 a 12.', en: 'Exactly this type for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 74.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'A350-900', developer: 'iniBuilds', kind: 'paid',
        url: 'https://inibuilds.com/', priceUsd: 79.99,
        note: { cs: 'Přesně tento typ (a -1000) pro MSFS 2024.', en: 'Exactly this type (and the -1000) for MSFS 2024.' },
        source: 'Obchod iniBuilds: cena 79.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: 'A350 (starší model)', developer: 'Komunita flightsim.to', kind: 'paid',
        url: 'https://flightsim.to/', priceUsd: 19.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020 s jednoduššími systémy.', en: 'Exactly this type for MSFS 2020 with simpler systems.' },
        source: 'Prodejce neověřen: cena 19.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['B77W', [
      {
        sim: 'XP12', name: '777-300ER Extended', developer: 'FlightFactor', kind: 'paid',
        url: 'https://store.x-plane.org/flightfactor-777-v2-extended.html', priceUsd: 39.95,
        note: { cs: 'Přesně tento typ jako rozšíření 777 v2 pro X-Plane 12.', en: 'Exactly this type as an extension of the 777 v2 for X-Plane 12.' },
        source: 'Obchod X-Plane.org: cena 39.95 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: '777-300ER', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ pro MSFS 2024.', en: 'Exactly this type for MSFS 2024.' },
        source: 'Obchod PMDG: cena 89.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2020', name: '777-300ER', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020.', en: 'Exactly this type for MSFS 2020.' },
        source: 'Obchod PMDG: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2020', name: '777-300ER', developer: 'Captain Sim', kind: 'paid',
        url: 'https://captainsim.com/', priceUsd: 39.99,
        note: { cs: 'Přesně tento typ s jednoduššími systémy pro MSFS 2020.', en: 'Exactly this type with simpler systems for MSFS 2020.' },
        source: 'Obchod Captain Sim: cena 39.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['B744', [
      {
        sim: 'XP12', name: 'Boeing 747-400 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=747-400', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model převzatý z X-Plane 11, upravený pro X-Plane 12.', en: 'Exactly this type; a free model carried over from X-Plane 11 and adapted to X-Plane 12.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
      {
        sim: 'MSFS2024', name: 'Boeing 747-8 Intercontinental', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Novější sousední 747-8I; výchozí letoun MSFS 2024.', en: 'The newer neighbouring 747-8I; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: '747-400 Queen of the Skies II', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 89.99,
        note: { cs: 'Přesně tento typ pro MSFS 2020; funguje i v MSFS 2024.', en: 'Exactly this type for MSFS 2020; also runs in MSFS 2024.' },
        source: 'Obchod PMDG: cena 89.99 USD podle paměti, cena i odkaz neověřeny',
      },
    ]],
    ['B748', [
      {
        sim: 'XP12', name: '747-8 Series', developer: 'Supercritical Simulations Group', kind: 'paid',
        url: 'https://store.x-plane.org/ssg-boeing-747-8-series.html', priceUsd: 69.95,
        note: { cs: 'Přesně tento typ (osobní i nákladní) pro X-Plane 11 a 12.', en: 'Exactly this type (passenger and freighter) for X-Plane 11 and 12.' },
        source: 'Obchod X-Plane.org: cena 69.95 USD podle paměti, cena i odkaz neověřeny',
      },
      {
        sim: 'MSFS2024', name: 'Boeing 747-8 Intercontinental', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024.', en: 'Exactly this type. A default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'Boeing 747-8 Intercontinental', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2020 (edice Premium Deluxe).', en: 'Exactly this type. A default MSFS 2020 aircraft (Premium Deluxe edition).' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: '747-8 Queen of the Skies II', developer: 'PMDG', kind: 'paid',
        url: 'https://pmdg.com/', priceUsd: 59.99,
        note: { cs: 'Přesně tento typ jako rozšíření PMDG 747 pro MSFS 2020.', en: 'Exactly this type as an extension of the PMDG 747 for MSFS 2020.' },
        source: 'Obchod PMDG: cena 59.99 USD podle paměti, cena i odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['A310', [
      {
        sim: 'MSFS2024', name: 'A310-300', developer: 'iniBuilds', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí letoun MSFS 2024 vyšších edic.', en: 'Exactly this type. A default aircraft of the higher MSFS 2024 editions.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
      {
        sim: 'MSFS2020', name: 'A310-300', developer: 'iniBuilds', kind: 'default',
        url: 'https://www.flightsimulator.com/', priceUsd: null,
        note: { cs: 'Přesně tento typ. V MSFS 2020 zdarma od aktualizace ke 40. výročí.', en: 'Exactly this type. Free in MSFS 2020 since the 40th Anniversary update.' },
        source: 'Seznam výchozích letadel MSFS 2020 (edice Standard až Premium Deluxe), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['R22', [
      {
        sim: 'XP12', name: 'Robinson R22 Beta II', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí vrtulník X-Plane 12; instalace obsahuje i verzi Mariner.', en: 'Exactly this type. A default X-Plane 12 helicopter; the installation also holds the Mariner version.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['S76', [
      {
        sim: 'XP12', name: 'Sikorsky S-76', developer: 'Laminar Research', kind: 'default',
        url: 'https://www.x-plane.com/desktop/aircraft/', priceUsd: null,
        note: { cs: 'Přesně tento typ. Výchozí vrtulník X-Plane 12.', en: 'Exactly this type. A default X-Plane 12 helicopter.' },
        source: 'Seznam výchozích letadel X-Plane 12 (Laminar Research), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['CL2T', [
      {
        sim: 'XP12', name: 'Canadair CL-415 (freeware)', developer: 'Komunita X-Plane.org', kind: 'free',
        url: 'https://forums.x-plane.org/index.php?/files/&q=CL-415', priceUsd: null,
        note: { cs: 'Přesně tento typ; volný model pro X-Plane 12, použitelný s pluginem Skorvan pro hašení v Brisvalo.', en: 'Exactly this type; a free X-Plane 12 model usable with the Skorvan plugin for Brisvalo firefighting.' },
        source: 'Sekce souborů fóra X-Plane.org: volně ke stažení podle paměti; autor ani odkaz neověřeny. Existence produktu neověřena.',
      },
    ]],
    ['AT8T', [
      {
        sim: 'MSFS2024', name: 'Air Tractor AT-802', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ, hasicí verze s nádrží na vodu; výchozí letoun MSFS 2024.', en: 'Exactly this type, the firefighting version with a water tank; a default MSFS 2024 aircraft.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
    ]],
    ['AS50', [
      {
        sim: 'MSFS2024', name: 'Airbus H125', developer: 'Asobo Studio', kind: 'default',
        url: 'https://www.flightsimulator.com/microsoft-flight-simulator-2024/', priceUsd: null,
        note: { cs: 'Přesně tento typ, s vakem na vodu pro hašení; výchozí vrtulník MSFS 2024.', en: 'Exactly this type, with a water bucket for firefighting; a default MSFS 2024 helicopter.' },
        source: 'Seznam výchozích letadel MSFS 2024 (edice Standard až Aviator), sestaveno z paměti; odkaz neověřen',
      },
    ]],
  ];
}
