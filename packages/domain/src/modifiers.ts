/*
 * Keeps pay multiples and delivery times in two forms: frozen default tables and readers that give
 * the currently tuned value. The defaults feed both the registration and the views, which look
 * like plain tables but ask the reader for a key's value. Each view wraps its reader in an arrow
 * function, so the variable is looked up when the function is called and the view follows the
 * reassignment in startModifiers. Passing the reader itself would tie the view to the initial one.
 */
import type { CargoType, JobUrgency, ServiceClass } from './economy-codes.ts';
import { readThroughView } from './read-through-view.ts';
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Delivery times and pay multiples by urgency, cargo type and service class, each with a view that follows the registry.
 */

export const URGENCY_DEADLINE_HOURS_DEFAULTS: Readonly<Record<JobUrgency, number>> = Object.freeze({
  DEFERRED: 168,
  STANDARD: 72,
  EXPRESS: 24,
  CRITICAL: 8,
});
/**
 * The Record type demands an entry for each urgency code, so adding a code without a multiple
 * fails to compile. STANDARD is the neutral point: cargo pay of 1000 becomes 850 when DEFERRED and
 * 1800 when CRITICAL.
 */
export const URGENCY_MULTIPLIER_DEFAULTS: Readonly<Record<JobUrgency, number>> = Object.freeze({
  DEFERRED: 0.85,
  STANDARD: 1,
  EXPRESS: 1.35,
  CRITICAL: 1.8,
});
/**
 * Frozen because the same object serves as the registration default and as the base of the view; a
 * write through one would otherwise reach the other.
 */
export const CARGO_TYPE_MULTIPLIER_DEFAULTS: Readonly<Record<CargoType, number>> = Object.freeze({
  GENERAL: 1,
  MAIL: 1.05,
  PERISHABLE: 1.18,
  OVERSIZE: 1.22,
  DANGEROUS_GOODS: 1.25,
  LIVE_ANIMALS: 1.3,
  HIGH_VALUE: 1.4,
  MEDICAL: 1.6,
});
/**
 * ECONOMY is the neutral class at 1, so a payout of 1000 becomes 1900 for BUSINESS_CHARTER and
 * 2800 for VIP.
 */
export const SERVICE_CLASS_MULTIPLIER_DEFAULTS: Readonly<Record<ServiceClass, number>> = Object.freeze({
  ECONOMY: 1,
  BUSINESS_CHARTER: 1.9,
  VIP: 2.8,
});

/**
 * These must stay let, since startModifiers assigns them after the views further down have already
 * been built.
 */
export let urgencyDeadlineHours: TunableTableReader = unregistered('urgencyDeadlineHours', 'jobs.urgencyDeadline');
export let urgencyMultiplierOf: TunableTableReader = unregistered('urgencyMultiplierOf', 'pricing.urgency');
export let cargoTypeMultiplierOf: TunableTableReader = unregistered('cargoTypeMultiplierOf', 'pricing.cargoType');
export let serviceClassMultiplierOf: TunableTableReader = unregistered('serviceClassMultiplierOf', 'pricing.serviceClass');
export let pressureBonusMax: TunableReader = unregistered('pressureBonusMax', 'pricing.pressureBonusMax');

/** Current delivery time in hours by urgency. */
export const URGENCY_DEADLINE_HOURS = readThroughView(URGENCY_DEADLINE_HOURS_DEFAULTS, (urgency) => urgencyDeadlineHours(urgency));
/** Current freight-pay multiple by urgency. */
export const URGENCY_MULTIPLIER = readThroughView(URGENCY_MULTIPLIER_DEFAULTS, (urgency) => urgencyMultiplierOf(urgency));
/** Current freight-pay multiple by cargo type. */
export const CARGO_TYPE_MULTIPLIER = readThroughView(CARGO_TYPE_MULTIPLIER_DEFAULTS, (cargo) => cargoTypeMultiplierOf(cargo));
/** Current pay multiple by service class. */
export const SERVICE_CLASS_MULTIPLIER = readThroughView(SERVICE_CLASS_MULTIPLIER_DEFAULTS, (serviceClass) => serviceClassMultiplierOf(serviceClass));

export function startModifiers(): void {
  // Deadlines are hours, not multiples, which is why the range here is 1 to 720 and the group is
  // JOBS, while the pay tables use 0.1 to 10 under PRICING.
  urgencyDeadlineHours = tunableTable({
    keyPrefix: 'jobs.urgencyDeadline',
    def: URGENCY_DEADLINE_HOURS_DEFAULTS,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'JOBS',
    label: (urgency) => `Lhůta ${urgency}`,
    help: 'Doba na doručení v hodinách pro zakázku dané naléhavosti.',
  });
  // The lower bound of 0.1 keeps a multiple from being set to zero and wiping out the pay.
  urgencyMultiplierOf = tunableTable({
    keyPrefix: 'pricing.urgency',
    def: URGENCY_MULTIPLIER_DEFAULTS,
    min: 0.1,
    max: 10,
    unit: '×',
    group: 'PRICING',
    label: (urgency) => `Přirážka za naléhavost ${urgency}`,
    help: 'Násobek výplaty za náklad u zakázky dané naléhavosti.',
  });
  cargoTypeMultiplierOf = tunableTable({
    keyPrefix: 'pricing.cargoType',
    def: CARGO_TYPE_MULTIPLIER_DEFAULTS,
    min: 0.1,
    max: 10,
    unit: '×',
    group: 'PRICING',
    label: (cargo) => `Přirážka za náklad ${cargo}`,
    help: 'Násobek výplaty za náklad daného druhu.',
  });
  serviceClassMultiplierOf = tunableTable({
    keyPrefix: 'pricing.serviceClass',
    def: SERVICE_CLASS_MULTIPLIER_DEFAULTS,
    min: 0.1,
    max: 10,
    unit: '×',
    group: 'PRICING',
    label: (serviceClass) => `Přirážka za třídu ${serviceClass}`,
    help: 'Násobek výplaty zakázky dané třídy služby.',
  });
  // A single limit rather than a table. It affects the depleted side alone: lowering it trims the
  // raise where supply has run out and leaves the discount at oversupplied airports as it was.
  pressureBonusMax = tunable({
    key: 'pricing.pressureBonusMax',
    def: 1.5,
    min: 1,
    max: 3,
    unit: '×',
    group: 'PRICING',
    label: 'Strop přirážky na vyčerpaném letišti',
    help:
      'Nejvyšší přirážka k výplatě na letišti, jehož nabídka se vyčerpala (doručením, událostí nebo počasím). ' +
      'Sleva na přesyceném letišti na ní nezávisí.',
    sensitive: true,
  });
}
