/*
 * Builds the bilingual pilot checklists, looked up first by engine class and then by flight phase.
 * The lines specific to a class sit in OWN, and startChecklisty combines them with the four common
 * opening lines into CHECKLISTY. Before that call both exports are empty, so a lookup finds no
 * list. They are reassigned rather than filled, so an importer must read the binding after the
 * start and not keep an earlier copy.
 */
import { deepFreeze, frozenMap } from './aircraft/deep-freeze.ts';

/** One checklist line: Czech first, English second. */
export type ChecklistItem = readonly [cs: string, en: string];

/**
 * EngineClass is derived from this array, and the start function walks it to build the map. A
 * class added here fails to compile until OWN has its lists.
 */
export const ENGINE_CLASSES = ['PISTOVY', 'TURBOVRTULOVY', 'PROUDOVY', 'VRTULNIK'] as const;
export type EngineClass = (typeof ENGINE_CLASSES)[number];

/**
 * Phases in the order of a flight, which is also the order in which the inner maps are built. Like
 * the classes above, a new phase must get lines in OWN for every engine class.
 */
export const CHECKLIST_PHASES = ['PRED_SPUSTENIM', 'PRED_VZLETEM', 'PRIBLIZENI', 'PO_PRISTANI'] as const;
export type ChecklistPhase = (typeof CHECKLIST_PHASES)[number];

// Lines that several classes share keep one text, so a pilot reads them alike in every class.
const CONTROLS: ChecklistItem = ['Řízení – volné, správné výchylky', 'Flight controls – free and correct'];
/**
 * The jet list has its own TA/RA wording instead of this line; the other three classes use it.
 */
const TRANSPONDER_LIGHTS: ChecklistItem = ['Transpondér a světla – zapnout', 'Transponder and lights – on'];
/**
 * Shared by turboprops and jets. The piston list splits the same check into two lines, one for
 * flaps and one for trim.
 */
const FLAPS_TRIM: ChecklistItem = ['Klapky a vyvážení – vzletová poloha', 'Flaps and trim – set for take-off'];
const LANDING_LIGHTS: ChecklistItem = ['Přistávací světla – zapnout', 'Landing lights – on'];
const APPROACH_BRIEFING: ChecklistItem = ['Briefing přiblížení – proveden', 'Approach briefing – complete'];
/**
 * Used by the two classes whose lists assume a retractable gear; the piston and helicopter lists
 * do not mention the gear.
 */
const GEAR_FLAPS: ChecklistItem = ['Podvozek vysunut, klapky na přistání', 'Gear down, landing flaps set'];
const LIGHTS_TRANSPONDER: ChecklistItem = ['Světla a transpondér – podle potřeby', 'Lights and transponder – as required'];
/**
 * The text speaks of several engines, so the piston and helicopter lists carry their own shutdown
 * lines in the singular.
 */
const SHUTDOWN: ChecklistItem = ['Motory na stání – vypnout', 'Engines – shut down at the stand'];
/**
 * Serves turboprops and helicopters. Jets end with a line for the beacon alone, so a change here
 * does not reach them.
 */
const BEACON_BATTERY: ChecklistItem = ['Maják a baterie – vypnout', 'Beacon and battery – off'];

/**
 * The mapped type demands all four phases, so a forgotten phase is a compile error and not an
 * undefined list at run time.
 */
type OwnItems = Readonly<Record<ChecklistPhase, readonly ChecklistItem[]>>;

/**
 * The before-start entries hold just what is specific to the class, because the common lines are
 * put in front of them later. The other three phases are complete as written. Array order is the
 * order in which the pilot reads the lines.
 */
const OWN: Readonly<Record<EngineClass, OwnItems>> = {
  PISTOVY: {
    PRED_SPUSTENIM: [
      ['Hlavní vypínač a maják – zapnout', 'Master switch and beacon – on'],
      ['Směs bohatá, nástřik podle teploty', 'Mixture rich, prime as required'],
      ['Prostor vrtule – volný', 'Propeller area – clear'],
    ],
    PRED_VZLETEM: [
      CONTROLS,
      ['Zkouška motoru: magneta, ohřev karburátoru', 'Engine run-up: magnetos, carburettor heat'],
      ['Klapky – vzletová poloha', 'Flaps – set for take-off'],
      ['Vyvážení – vzletová poloha', 'Trim – set for take-off'],
      TRANSPONDER_LIGHTS,
    ],
    PRIBLIZENI: [
      ['Počasí a dráha v cíli – ověřeny', 'Destination weather and runway – checked'],
      ['Směs bohatá, palivové čerpadlo zapnuto', 'Mixture rich, fuel pump on'],
      LANDING_LIGHTS,
      ['Klapky a rychlost přiblížení – podle příručky', 'Flaps and approach speed – as per the manual'],
    ],
    PO_PRISTANI: [
      ['Klapky – zasunout', 'Flaps – up'],
      LIGHTS_TRANSPONDER,
      ['Motor na stání vypnout směsí', 'Engine – shut down at the stand with the mixture'],
      ['Magneta a hlavní vypínač – vypnout', 'Magnetos and master switch – off'],
    ],
  },
  TURBOVRTULOVY: {
    PRED_SPUSTENIM: [
      ['Baterie, záložní napájení a maják – zapnout', 'Battery, standby power and beacon – on'],
      ['Páky vrtule a podmínky – nastaveny', 'Propeller and condition levers – set'],
      ['Teplota turbíny při spouštění – sledovat', 'Turbine temperature during the start – watch'],
    ],
    PRED_VZLETEM: [
      CONTROLS,
      FLAPS_TRIM,
      ['Ochrana proti námraze – podle podmínek', 'Ice protection – as required'],
      ['Vzletové rychlosti a výkon – nastaveny', 'Take-off speeds and power – set'],
      TRANSPONDER_LIGHTS,
    ],
    PRIBLIZENI: [APPROACH_BRIEFING, ['Vrtule – vysoké otáčky', 'Propellers – high RPM'], LANDING_LIGHTS, GEAR_FLAPS],
    PO_PRISTANI: [
      ['Klapky a ochrana proti námraze – vypnout', 'Flaps and ice protection – off'],
      LIGHTS_TRANSPONDER,
      SHUTDOWN,
      BEACON_BATTERY,
    ],
  },
  PROUDOVY: {
    PRED_SPUSTENIM: [
      ['APU nebo pozemní zdroj a maják – zapnout', 'APU or ground power and beacon – on'],
      ['FMS nastaveno, vzletové rychlosti zadány', 'FMS set up, take-off speeds entered'],
      ['Vzletový briefing – proveden', 'Take-off briefing – complete'],
    ],
    PRED_VZLETEM: [
      CONTROLS,
      FLAPS_TRIM,
      ['Autobrzda RTO, spoilery připraveny', 'Autobrake RTO, spoilers armed'],
      ['Transpondér TA/RA a světla – zapnout', 'Transponder TA/RA and lights – on'],
    ],
    PRIBLIZENI: [
      APPROACH_BRIEFING,
      ['Pod FL100 nejvýše 250 kt, přistávací světla', 'Below FL100 at most 250 kt, landing lights on'],
      ['Autobrzda a spoilery – pro přistání', 'Autobrake and spoilers – set for landing'],
      GEAR_FLAPS,
    ],
    PO_PRISTANI: [
      ['Spoilery a klapky – zasunout', 'Spoilers and flaps – retracted'],
      ['APU, světla a transpondér – podle potřeby', 'APU, lights and transponder – as required'],
      SHUTDOWN,
      ['Maják – vypnout', 'Beacon – off'],
    ],
  },
  VRTULNIK: {
    PRED_SPUSTENIM: [
      ['Rotor a okolí – volné', 'Rotor and surroundings – clear'],
      ['Baterie a maják – zapnout', 'Battery and beacon – on'],
      ['Kolektiv dole, cyklika na středu', 'Collective down, cyclic centred'],
    ],
    PRED_VZLETEM: [
      ['Otáčky rotoru – v zeleném pásmu', 'Rotor RPM – in the green'],
      ['Teploty a tlaky – v normě', 'Temperatures and pressures – normal'],
      ['Visení a kontrola výkonu – provedeny', 'Hover and power check – complete'],
      TRANSPONDER_LIGHTS,
    ],
    PRIBLIZENI: [
      ['Místo přistání a vítr – ověřeny', 'Landing site and wind – checked'],
      ['Rychlost a klesání: pozor na vírový prstenec', 'Speed and descent: beware of vortex ring state'],
      ['Přistávací světlo – zapnout', 'Landing light – on'],
    ],
    PO_PRISTANI: [
      ['Kolektiv dole, motor vychladit', 'Collective down, engine cool-down'],
      ['Vypnutí motoru a brzda rotoru', 'Engine shutdown and rotor brake'],
      BEACON_BATTERY,
    ],
  },
};

/** The four lines that open every before-start list. */
export let SPOLECNE_PRED_SPUSTENIM: readonly ChecklistItem[] = Object.freeze([]);
/** The checklists by engine class and phase; own keys only. */
export let CHECKLISTY: ReadonlyMap<EngineClass, ReadonlyMap<ChecklistPhase, readonly ChecklistItem[]>> = frozenMap([]);

/**
 * Makes repeated calls of startChecklisty harmless: the maps are built once and keep their
 * identity for whoever holds them.
 */
let built = false;

/**
 * Must run before the checklists are read. It fills the common lines first, then the map, and
 * marks itself as done last, so a call that throws midway leaves the flag false and the next call
 * builds again.
 */
export function startChecklisty(): void {
  if (built) return;
  // Has to be assigned before CHECKLISTY is built, since list spreads this binding; in the reverse
  // order the before-start lists would lack their first four lines.
  SPOLECNE_PRED_SPUSTENIM = deepFreeze<ChecklistItem[]>([
    ['Doklady a briefing: trasa, palivo, hmotnost', 'Documents and briefing: route, fuel, mass'],
    ['Parkovací brzda – zatažena', 'Parking brake – set'],
    ['Palivo na palubě – podle odbavení', 'Fuel on board – as dispatched'],
    ['Tracker spuštěn a připojen k simulátoru', 'Tracker running and connected to the simulator'],
  ]);
  // Returns one finished list. For PISTOVY and PRED_SPUSTENIM it joins 4 common and 3 own lines
  // into 7; for PISTOVY and PRED_VZLETEM it gives the 5 own lines. The spread makes a new array in
  // both cases, so the result is not the array held in OWN.
  const list = (engine: EngineClass, phase: ChecklistPhase): readonly ChecklistItem[] =>
    deepFreeze(phase === 'PRED_SPUSTENIM' ? [...SPOLECNE_PRED_SPUSTENIM, ...OWN[engine][phase]] : [...OWN[engine][phase]]);
  // Nested maps, one entry per class and within it one per phase, so both lookups succeed for
  // every pair of valid codes. The const assertions keep the entries typed as key and value pairs.
  CHECKLISTY = frozenMap(ENGINE_CLASSES.map((engine) => [engine, frozenMap(CHECKLIST_PHASES.map((phase) => [phase, list(engine, phase)] as const))] as const));
  built = true;
}
