/*
 * Supplies the wording that loading, failure handling and connecting hand back to the user. Fixed
 * refusals are constants, while texts that carry a number or a cause are built by functions. Load
 * texts come as a Czech and English pair, which the loading code spreads into its result;
 * connection errors, like failure details, are plain Czech strings.
 */
import { errorText } from '@brisvalo/tracker-core';
/** A load result's detail in both languages. */
export interface LoadDetail {
  /**
   * Both names land in a LoadResult through object spread, so renaming one here changes the
   * result's shape.
   */
  detail: string;
  detailEn: string;
}

export const NOT_CONNECTED: LoadDetail = { detail: 'MSFS není připojený.', detailEn: 'MSFS is not connected.' };
export const NO_CAPACITY: LoadDetail = {
  detail: 'MSFS zatím neposlal kapacitu nádrží.',
  detailEn: 'MSFS has not sent the tank capacity yet.',
};
export const NO_TANK: LoadDetail = {
  detail: 'Letadlo v MSFS nehlásí žádnou nádrž.',
  detailEn: 'The aircraft in MSFS reports no fuel tank.',
};

/**
 * Stays true only while the density check runs before the fuel write.
 */
export const BAD_DENSITY: LoadDetail = {
  detail: 'Hustota paliva není platná, do nádrží se nic nezapsalo.',
  detailEn: 'The fuel density is not valid; nothing was written into the tanks.',
};

export function stationsDetail(stations: number): LoadDetail {
  return {
    detail: `Náklad rozložený do ${stations} stanic.`,
    detailEn: `Payload spread over ${stations} stations.`,
  };
}

/**
 * The planned figure is already capped at tank capacity: a plan of 10000 kg with 2000 gal of tanks
 * at 3 kg per gallon arrives here as 6000.
 */
export function fuelMismatchDetail(inTanksKg: number, plannedKg: number): LoadDetail {
  return {
    detail: `V nádržích je ${inTanksKg} kg místo ${plannedKg} kg — letadlo si palivo spravuje samo, nalož ho v něm ručně.`,
    detailEn: `The tanks hold ${inTanksKg} kg instead of ${plannedKg} kg — the aircraft manages its fuel itself, load it in the aircraft by hand.`,
  };
}

// Failure details exist in Czech only.
export const FAILURE_NO_EVENT = 'MSFS pro tuhle poruchu nemá událost.';
export const FAILURE_NOT_CONNECTED = 'MSFS není připojený.';
export const FAILURE_NO_READBACK_YET = 'MSFS neposlal stav poruchy a přepínač se naslepo neposílá.';
export const FAILURE_NOT_CONFIRMED = 'Přepínač poruchy se nepotvrdil — letadlo si poruchy spravuje samo.';

export function libraryMissingText(cause: unknown): string {
  return (
    'Klientská knihovna SimConnect není k dispozici. Na Windows ji nainstaluj příkazem ' +
    '„npm install node-simconnect“, jinde použij přehrávání záznamu. Původní chyba: ' +
    errorText(cause)
  );
}

export function openFailedText(cause: unknown): string {
  return `Simulátor MSFS se přes SimConnect nepodařilo otevřít. Původní chyba: ${errorText(cause)}`;
}

/**
 * Thrown when a later connect or a disconnect has overtaken the attempt; the link's status is then
 * left to whoever overtook it.
 */
export const CONNECT_CANCELLED = 'Připojování k MSFS bylo mezitím zrušeno.';

