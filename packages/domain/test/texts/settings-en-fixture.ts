/** Literal rows of the English settings texts by the key's first segment (the badge tiers are generated). */
export const LITERAL_ROWS_BY_FAMILY: Readonly<Record<string, number>> = {
  academy: 1, activity: 11, airportMgr: 14, airportPool: 3, alliance: 16, anticheat: 27, aog: 21, bonus: 6,
  bundles: 3, campaign: 8, commodity: 1, company: 3, contest: 1, contracts: 7, costs: 20, crash: 11, credit: 8,
  crew: 33, delivery: 12, diversion: 4, economy: 10, emergency: 3, events: 3, expedition: 2, failures: 2, fbo:
  45, features: 52, fees: 2, ferry: 11, fuel: 5, groupFlight: 1, growth: 11, guide: 7, hire: 10, humanitarian:
  18, infra: 13, insurance: 5, jobs: 45, landing: 1, licence: 24, live: 2, lots: 1, maintenance: 32, market: 13,
  messages: 4, notam: 9, notify: 112, npc: 14, onboarding: 1, operations: 9, ops: 1, passport: 15, performance:
  2, priceIndex: 11, pricing: 26, pro: 8, referral: 1, rental: 8, reputation: 39, rotations: 4, runway: 4,
  scoring: 17, season: 6, skorvan: 33, slots: 7, solvency: 3, specialEvents: 18, stats: 2, stopover: 5, story:
  2, supplies: 15, tenders: 3, tours: 26, trade: 20, training: 5, weather: 2, weekly: 2, workshop: 10, world: 1,
  yield: 5,
};

/** Settings of the game server that no rules module registers. */
export const SERVER_SETTING_KEYS: readonly string[] = [
  'scoring.trackPrecision',
  'scoring.altitudeHold',
  'scoring.fuelInScore',
  'scoring.timeAdherence',
  'anticheat.arrivalRadiusNm',
  'anticheat.minRealElapsedRatio',
  'operations.tickIntervalMinutes',
  'operations.bookingHoldHours',
  'economy.freeParkingHours',
  'crew.aiCanFlyUrgent',
  'reputation.model',
  'skorvan.scoopRequiredBetweenDrops',
  'skorvan.foamCounts',
  'skorvan.minTrackerVersion',
  'skorvan.minPluginModuleVersion',
  'landing.paypalMe',
];
