/** What `load` puts into the simulator. */
export interface LoadPlan {
  fuelKg: number;
  /** The service passes 0 when the flight has no payload. */
  payloadKg: number;
}

/** The answer of `load`, shared by both simulator links. */
export interface LoadResult {
  /** True when the fuel read back from the tanks agrees with the plan. */
  ok: boolean;
  /** Whole kg the tanks hold after the write; present whenever something was written. */
  fuelKg?: number;
  /** The plan's payload, rounded; payload is not read back. */
  payloadKg?: number;
  /** Czech sentence; present together with detailEn. */
  detail?: string;
  detailEn?: string;
}

export type FailureApplyStatus = 'APPLIED' | 'UNSUPPORTED';

/** The answer of `applyFailure`, shared by both simulator links. */
export interface FailureApplyResult {
  status: FailureApplyStatus;
  /** True when the tracker changed the simulator and must clear the failure after the flight. */
  written: boolean;
  /** Czech reason. */
  detail?: string;
  /** Only the Microsoft Flight Simulator link sets it, for a toggle sent without any read-back. */
  unverified?: true;
}

/**
 * A plan whose fuel or payload is not a finite number cannot be split over the tanks or written
 * as a simulator value; it is refused before anything reaches the simulator. A link that writes
 * narrower numbers gives its own test of a usable value.
 */
export function refuseInvalidPlan(plan: LoadPlan, usable: (value: number) => boolean = Number.isFinite): LoadResult | null {
  const fits = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && usable(value);
  if (fits(plan?.fuelKg) && fits(plan?.payloadKg)) return null;
  return {
    ok: false,
    detail: `Plán nakládky není platný (palivo ${String(plan?.fuelKg)} kg, náklad ${String(plan?.payloadKg)} kg), nic se nezapsalo.`,
    detailEn: `The load plan is not valid (fuel ${String(plan?.fuelKg)} kg, payload ${String(plan?.payloadKg)} kg); nothing was written.`,
  };
}
