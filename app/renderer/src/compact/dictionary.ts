// English forms of the compact page's Czech labels.
import type { Slovnik } from '../shared/language.ts';

/**
 * The Czech text itself is the key, and a Map finds a key only on an exact match, so a Czech label
 * and its entry here have to change together. The compact page hands this map to nastavJazyk on
 * each state it draws, and the Flight tab copies it and adds three words for the live-dispatch
 * list.
 */
export const EN: Slovnik = new Map([
  ['Dispečink', 'Dispatch'],
  ['Začít sledovat', 'Start tracking'],
  ['Ukončit let', 'End flight'],
  ['Tracker', 'Tracker'],
  ['Nastavení', 'Settings'],
  ['Velké okno', 'Large window'],
  ['Před vzletem', 'Before takeoff'],
  ['výška', 'altitude'],
  ['rychlost', 'speed'],
  ['vzdálenost', 'distance'],
  ['palivo', 'fuel'],
  ['spáleno', 'burned'],
  ['bonus', 'bonus'],
  ['Let', 'Flight'],
  ['Mapa', 'Map'],
  ['Sledovat letadlo', 'Follow aircraft'],
  ['Bonus za reálný čas a počasí', 'Real time and weather bonus'],
  ['Kolik paliva letadlo spálilo od začátku nahrávání', 'How much fuel the aircraft has burned since recording started'],
  ['do cíle + záloha', 'to dest. + reserve'],
  ['Palivo na zbytek trati při současné spotřebě a 45 minut zálohy', 'Fuel for the rest of the route at the current burn plus a 45-minute reserve'],
  ['Rychlost proti limitu typu (IAS, ve výšce Mach)', 'Speed against the type limit (IAS, at altitude Mach)'],
  ['Zprávy', 'Messages'],
  ['Po letu', 'After the flight'],
  ['Otevřít burzu', 'Open the job board'],
]);
