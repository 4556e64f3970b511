/** Code sets shared by the economy's rule tables. Codes travel as they are. */

/** Airport size tier, from the big hubs (`T0`) to the smallest fields (`T4`). */
export const AIRPORT_TIERS = ['T0', 'T1', 'T2', 'T3', 'T4'] as const;
export type AirportTier = (typeof AIRPORT_TIERS)[number];

/** Urgency of a job, from the least to the most urgent. */
export const JOB_URGENCIES = ['DEFERRED', 'STANDARD', 'EXPRESS', 'CRITICAL'] as const;
export type JobUrgency = (typeof JOB_URGENCIES)[number];

export const CARGO_TYPES = [
  'GENERAL',
  'MAIL',
  'PERISHABLE',
  'OVERSIZE',
  'DANGEROUS_GOODS',
  'LIVE_ANIMALS',
  'HIGH_VALUE',
  'MEDICAL',
] as const;
export type CargoType = (typeof CARGO_TYPES)[number];

/** Service class of a job; `ECONOMY` here is a class of service, not the parameter group. */
export const SERVICE_CLASSES = ['ECONOMY', 'BUSINESS_CHARTER', 'VIP'] as const;
export type ServiceClass = (typeof SERVICE_CLASSES)[number];
