import type { BilingualText } from '@brisvalo/domain';
import type { LandingReport } from '@brisvalo/tracker-core';
import type { Anomaly } from '../texts/index.ts';

/** The server's score of a closed flight with what the service hands on beside it. */
export interface FlightScore {
  readonly skore: {
    readonly total: number;
    readonly landing: number;
    readonly fuel: number;
    readonly precision: number | null;
    readonly smoothness: number;
    readonly time: number | null;
  };
  readonly nalezy: readonly Anomaly[];
  readonly odznaky: readonly { readonly name: BilingualText }[];
  readonly prumer: number | null;
  readonly trener: { readonly dobre: readonly BilingualText[]; readonly rady: readonly BilingualText[] } | null;
}

export interface NextJob {
  readonly tour?: string | null;
  readonly destination: string;
  readonly destinationName: string;
  readonly kind: string;
  readonly units: number;
  readonly massKg: number;
  readonly distanceNm: number;
  readonly payUsd: number;
}

/** The answer of the next-jobs query. */
export interface NextJobs {
  readonly airport: string;
  readonly total: number;
  readonly jobs: readonly NextJob[];
}

/** The after-flight summary the road keeps for the windows until the next recording. */
export interface SummaryView {
  readonly flightId: string;
  readonly dobre: boolean;
  readonly text: () => string;
  readonly rozbor: LandingReport | null;
  readonly hodnoceni: FlightScore | null;
  readonly dalsi: NextJobs | null;
}
