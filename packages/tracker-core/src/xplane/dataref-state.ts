import type { SimFrame } from '../sim/frame.ts';
import type { DatarefValue } from './rref.ts';
import { realClock, type Clock } from '../clock.ts';
import { roundHalfUp } from '../rounding.ts';
import { ILS_MAX_AGE_MS, ilsFromXplane, type IlsNeedles, type XplaneNavReading } from '../conversions/ils-needles.ts';
import {
  DATAREFS,
  FIRE_DATAREFS,
  FIRE_INDEX_BASE,
  INDEX,
  M_TO_FT,
  MS_TO_KT,
  NAV_DATAREFS,
  NAV_INDEX_BASE,
  SYS_DATAREFS,
  SYS_INDEX_BASE,
} from './dataref-table.ts';
import { systemsMask, type SystemsInput } from './systems-mask.ts';
import { TANK_COUNT } from './fuel-tanks.ts';

type Slot = number | undefined;
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Water-operation fields of a frame; each present only once its dataref has arrived. */
export type WaterPart = Pick<SimFrame, 'jettisonKg' | 'jettisonMaxKg' | 'dropRatio' | 'scoopRatio' | 'onWater'>;

function row(path: string): number {
  const index = INDEX.get(path);
  if (index === undefined) throw new Error(`DatarefState: dataref ${path} není v tabulce`);
  return index;
}

const LATITUDE = row('sim/flightmodel/position/latitude');
const LONGITUDE = row('sim/flightmodel/position/longitude');
const ELEVATION = row('sim/flightmodel/position/elevation');
const GROUND_SPEED = row('sim/flightmodel/position/groundspeed');
const IAS = row('sim/flightmodel/position/indicated_airspeed');
const PSI = row('sim/flightmodel/position/psi');
const VERTICAL = row('sim/flightmodel/position/vh_ind_fpm');
const THETA = row('sim/flightmodel/position/theta');
const PHI = row('sim/flightmodel/position/phi');
const G_NORMAL = row('sim/flightmodel/forces/g_nrml');
const FUEL_TOTAL = row('sim/flightmodel/weight/m_fuel_total');
const ON_GROUND = row('sim/flightmodel/failures/onground_any');
const SIM_SPEED = row('sim/time/sim_speed');
const PAUSED = row('sim/time/paused');
const IN_REPLAY = row('sim/time/is_in_replay');
const GROUND_SPEED_FLT = row('sim/time/ground_speed_flt');
const AGL = row('sim/flightmodel/position/y_agl');
const CRASHED = row('sim/flightmodel2/misc/has_crashed');
const FUEL_CAPACITY = row('sim/aircraft/weight/acf_m_fuel_tot');
const FIRST_TANK_RATIO = row('sim/aircraft/overflow/acf_tank_rat[0]');
const FIRST_ICAO_BYTE = row('sim/aircraft/view/acf_ICAO[0]');
const ICAO_BYTES = 8;
const TOTAL_WEIGHT = row('sim/flightmodel/weight/m_total');
const MAX_WEIGHT = row('sim/aircraft/weight/acf_m_max');
const PAYLOAD = row('sim/flightmodel/weight/m_fixed');
const ZULU_SECONDS = row('sim/time/zulu_time_sec');
const DAY_OF_YEAR = row('sim/time/local_date_days');
const WEATHER_SOURCE = row('sim/weather/region/weather_source');
const REAL_WEATHER_SWITCH = row('sim/weather/use_real_weather_bool');
const MACH = row('sim/flightmodel/misc/machno');
const TRUE_AIRSPEED = row('sim/flightmodel/position/true_airspeed');

const JETTISON = 0;
const JETTISON_MAX = 1;
const DROP_RATIO = 2;
const SCOOP_RATIO = 3;
const ON_WATER = 4;

const SYS_LANDING_LIGHTS = 0;
const SYS_BEACON = 1;
const SYS_BATTERY = 2;
const SYS_FIRST_ENGINE = 3;
const SYS_PARKING_BRAKE = 7;

function inBlock(index: number, base: number, size: number): boolean {
  return index >= base && index < base + size;
}

function headingInRange(psi: number): number {
  let heading = psi % 360;
  if (heading < 0) heading += 360;
  // −1e-14 + 360 rounds to 360; −0 stays −0 unless caught here.
  if (heading >= 360 || heading === 0) heading = 0;
  return heading;
}

/**
 * The last value of every subscribed dataref of the X-Plane link, and the `SimFrame` composed
 * from them. This is the one place where X-Plane's units become the tracker's. Values survive
 * a reconnect (only the NAV1 needles are forgotten); a slot is replaced only by a newer finite
 * value.
 */
export class DatarefState {
  readonly #clock: Pick<Clock, 'now'>;
  readonly #values: Slot[] = new Array(DATAREFS.length).fill(undefined);
  readonly #fire: Slot[] = new Array(FIRE_DATAREFS.length).fill(undefined);
  readonly #nav: Slot[] = new Array(NAV_DATAREFS.length).fill(undefined);
  readonly #sys: Slot[] = new Array(SYS_DATAREFS.length).fill(undefined);
  #navAt: number | null = null;
  /** The type code as last read from its character rows; read again only after one of them changed. */
  #icao = '';
  #icaoStale = true;
  /** Reused by every frame: the systems switches and the needles are read from these records. */
  readonly #systemsInput: SystemsInput & { engines: (number | undefined)[] } = { engines: new Array(4).fill(undefined) };
  /** The systems mask as last worked out; worked out again only after a systems value changed. */
  #systems: number | undefined = undefined;
  #systemsStale = true;
  readonly #navReading: XplaneNavReading = {};

  /** The clock gives the wall-clock time for the age of NAV1 needles and for frame times. */
  constructor(clock: Pick<Clock, 'now'> = realClock) {
    this.#clock = clock;
  }

  /** One slot per frame-table row, absent until its first value. */
  get values(): readonly Slot[] {
    return this.#values;
  }
  get fire(): readonly Slot[] {
    return this.#fire;
  }
  get nav(): readonly Slot[] {
    return this.#nav;
  }
  get sys(): readonly Slot[] {
    return this.#sys;
  }
  /** Wall-clock time in ms of the last NAV1 value, or null. */
  get navAt(): number | null {
    return this.#navAt;
  }

  /**
   * Stores decoded reply values in list order. Indexes outside the four blocks (the failure
   * datarefs the adapter keeps itself among them) and non-finite values are ignored.
   */
  apply(values: readonly DatarefValue[]): void {
    for (const { index, value } of values) this.applyValue(index, value);
  }

  /** Stores one decoded value as `apply` does; answers whether it went into one of the four blocks. */
  applyValue(index: number, value: number): boolean {
    if (!Number.isFinite(value) || !Number.isInteger(index)) return false;
    if (inBlock(index, 0, DATAREFS.length)) {
      if (inBlock(index, FIRST_ICAO_BYTE, ICAO_BYTES) && this.#values[index] !== value) this.#icaoStale = true;
      this.#values[index] = value;
    } else if (inBlock(index, FIRE_INDEX_BASE, FIRE_DATAREFS.length)) this.#fire[index - FIRE_INDEX_BASE] = value;
    else if (inBlock(index, NAV_INDEX_BASE, NAV_DATAREFS.length)) {
      this.#nav[index - NAV_INDEX_BASE] = value;
      this.#navAt = this.#clock.now();
    } else if (inBlock(index, SYS_INDEX_BASE, SYS_DATAREFS.length)) {
      if (this.#sys[index - SYS_INDEX_BASE] !== value) this.#systemsStale = true;
      this.#sys[index - SYS_INDEX_BASE] = value;
    } else return false;
    return true;
  }

  /** Forgets the NAV1 needles, so that none from an old connection reach a frame. */
  forgetNav(): void {
    this.#nav.fill(undefined);
    this.#navAt = null;
  }

  /** Frame-table paths not received yet, in index order. */
  get missing(): string[] {
    const missing: string[] = [];
    for (let i = 0; i < DATAREFS.length; i++) if (this.#values[i] === undefined) missing.push(DATAREFS[i]);
    return missing;
  }

  /** Capacity of all tanks in kg; 0 when not received. */
  fuelCapacityKg(): number {
    return this.at(FUEL_CAPACITY);
  }

  /**
   * The aircraft's type code from its character codes, trimmed and upper-cased; empty when the
   * aircraft has none or a character is not printable ASCII.
   */
  aircraftIcao(): string {
    if (this.#icaoStale) {
      this.#icao = this.#readIcao();
      this.#icaoStale = false;
    }
    return this.#icao;
  }

  #readIcao(): string {
    let text = '';
    for (let i = 0; i < ICAO_BYTES; i++) {
      const code = Math.round(this.at(FIRST_ICAO_BYTE + i));
      if (code <= 0) break;
      if (code < 32 || code > 126) return '';
      text += String.fromCharCode(code);
    }
    return text.trim().toUpperCase();
  }

  /** Shares of the nine tanks in the capacity; 0 for each not received. */
  tankRatios(): number[] {
    return Array.from({ length: TANK_COUNT }, (_, i) => this.at(FIRST_TANK_RATIO + i));
  }

  /** Value of a frame-table row; 0 when not received. */
  at(index: number): number {
    return this.#values[index] ?? 0;
  }

  /** Value of a frame-table row by path; 0 when not received or not in the table. */
  get(path: string): number {
    const index = INDEX.get(path);
    return index === undefined ? 0 : this.at(index);
  }

  /** Whether the row has arrived at all; a dataref the running X-Plane does not know never does. */
  has(path: string): boolean {
    const index = INDEX.get(path);
    return index !== undefined && this.#values[index] !== undefined;
  }

  /** Value of a water-block row, absent when not received. */
  fireValue(path: string): number | undefined {
    const slot = FIRE_DATAREFS.indexOf(path);
    return slot < 0 ? undefined : this.#fire[slot];
  }

  /**
   * Water-operation fields. `onWater` only on the ground: X-Plane reports water below the
   * aircraft also over a lake at a thousand feet.
   */
  water(onGround: boolean): WaterPart {
    return this.#writeWater({}, onGround);
  }

  #writeWater<T extends Mutable<WaterPart>>(target: T, onGround: boolean): T {
    const fire = this.#fire;
    if (fire[JETTISON] !== undefined) target.jettisonKg = Math.max(0, fire[JETTISON]);
    if (fire[JETTISON_MAX] !== undefined) target.jettisonMaxKg = Math.max(0, fire[JETTISON_MAX]);
    if (fire[DROP_RATIO] !== undefined) target.dropRatio = fire[DROP_RATIO];
    if (fire[SCOOP_RATIO] !== undefined) target.scoopRatio = fire[SCOOP_RATIO];
    if (fire[ON_WATER] !== undefined) target.onWater = fire[ON_WATER] !== 0 && onGround;
    return target;
  }

  /** `{systems}` once any systems value has arrived, else nothing. */
  systems(): { systems: number } | undefined {
    const mask = this.#systemsMask();
    return mask === undefined ? undefined : { systems: mask };
  }

  #systemsMask(): number | undefined {
    if (this.#systemsStale) {
      this.#systems = this.#readSystemsMask();
      this.#systemsStale = false;
    }
    return this.#systems;
  }

  #readSystemsMask(): number | undefined {
    const sys = this.#sys;
    const input = this.#systemsInput;
    input.landingLights = sys[SYS_LANDING_LIGHTS];
    input.beacon = sys[SYS_BEACON];
    input.battery = sys[SYS_BATTERY];
    for (let i = 0; i < input.engines.length; i++) input.engines[i] = sys[SYS_FIRST_ENGINE + i];
    input.parkingBrake = sys[SYS_PARKING_BRAKE];
    return systemsMask(input);
  }

  /** NAV1 needles while at most `ILS_MAX_AGE_MS` old and shown, else nothing. */
  ils(): IlsNeedles | undefined {
    return this.#ilsAt(this.#clock.now());
  }

  #ilsAt(now: number): IlsNeedles | undefined {
    if (this.#navAt === null || now - this.#navAt > ILS_MAX_AGE_MS) return undefined;
    const nav = this.#nav;
    const reading = this.#navReading;
    reading.displayHorizontal = nav[0];
    reading.displayVertical = nav[1];
    reading.hdefDots = nav[2];
    reading.vdefDots = nav[3];
    return ilsFromXplane(reading) ?? undefined;
  }

  /**
   * Whether real-world weather drives the simulator; absent when it cannot be told. X-Plane 12's
   * weather source wins over X-Plane 11's switch, which may remain set.
   */
  realWeather(): boolean | undefined {
    const source = this.#values[WEATHER_SOURCE];
    if (source !== undefined) return Math.round(source) === 1;
    const legacy = this.#values[REAL_WEATHER_SWITCH];
    return legacy === undefined ? undefined : legacy !== 0;
  }

  /**
   * The larger of X-Plane's two time accelerators, two decimals, never below 1. A pause (0) is
   * reported apart from the rate, which downstream divides by.
   */
  simRate(): number {
    return Math.max(1, roundHalfUp(Math.max(this.at(SIM_SPEED), this.at(GROUND_SPEED_FLT)), 2));
  }

  /**
   * The frame of the current values; `at` defaults to now. Optional fields are left out, never
   * null. Built once per burst of datagrams: the fields are written straight into the one frame
   * record, always in the same order, so that every frame has the same shape for the watchers.
   */
  toFrame(at: number = this.#clock.now()): SimFrame {
    const values = this.#values;
    const onGround = this.at(ON_GROUND) !== 0;
    const frame: Mutable<SimFrame> = {
      at,
      latitude: this.at(LATITUDE),
      longitude: this.at(LONGITUDE),
      altitudeFt: this.at(ELEVATION) * M_TO_FT,
      aglFt: this.at(AGL) * M_TO_FT,
      groundSpeedKt: this.at(GROUND_SPEED) * MS_TO_KT,
      iasKt: this.at(IAS),
      headingDeg: headingInRange(this.at(PSI)),
      verticalFpm: this.at(VERTICAL),
      pitchDeg: this.at(THETA),
      bankDeg: this.at(PHI),
      gForce: this.at(G_NORMAL),
      fuelKg: this.at(FUEL_TOTAL),
      onGround,
      simRate: this.simRate(),
      paused: this.at(PAUSED) !== 0 || this.at(SIM_SPEED) === 0,
      inReplay: this.at(IN_REPLAY) !== 0,
      crashed: this.at(CRASHED) !== 0,
      payloadKg: this.at(PAYLOAD),
    };
    if (values[MACH] !== undefined) frame.mach = values[MACH];
    if (values[TRUE_AIRSPEED] !== undefined) frame.tasKt = values[TRUE_AIRSPEED] * MS_TO_KT;
    const icao = this.aircraftIcao();
    if (icao !== '') frame.aircraftIcao = icao;
    const totalWeightKg = this.at(TOTAL_WEIGHT);
    if (totalWeightKg > 0) frame.totalWeightKg = totalWeightKg;
    const maxWeightKg = this.at(MAX_WEIGHT);
    if (maxWeightKg > 0) frame.maxWeightKg = maxWeightKg;
    if (values[DAY_OF_YEAR] !== undefined && values[ZULU_SECONDS] !== undefined) {
      frame.simDayOfYear = values[DAY_OF_YEAR];
      frame.simZuluSeconds = values[ZULU_SECONDS];
    }
    const realWeather = this.realWeather();
    if (realWeather !== undefined) frame.realWeather = realWeather;
    this.#writeWater(frame, onGround);
    const ils = this.#ilsAt(this.#clock.now());
    if (ils) {
      frame.ilsLoc = ils.ilsLoc;
      frame.ilsGs = ils.ilsGs;
    }
    const systems = this.#systemsMask();
    if (systems !== undefined) frame.systems = systems;
    return frame;
  }
}
