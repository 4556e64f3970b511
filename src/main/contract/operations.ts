// The operations a page may ask of the service: one table, one entry per operation. Each entry
// says how the page bridge converts the page's arguments before they leave the page, how the
// service checks them again when they arrive (a page is not trusted), and, as types, the call
// the page makes and the answer it gets. The bridge's object and the service's handlers are both
// made from this table, so an operation is added here and nowhere else in the contract.

import type { ActionResult, DataOverview, MapData, LastFlight } from './records.ts';
import type { WindowState } from './window-state.ts';

/**
 * How the page bridge converts a page's arguments: `none` sends nothing, `same` the first
 * argument unchanged, `text` the first as text, `texts` the first two as text, `consent` true only
 * for the boolean true, `section` null for an absent or empty-like argument and text otherwise,
 * `toggle` a boolean unchanged and anything else as null, `photos` the first three elements of a
 * list as text (an empty list for anything but a list). Arguments beyond these are dropped.
 */
export type PageConversion = 'none' | 'same' | 'text' | 'texts' | 'consent' | 'section' | 'toggle' | 'photos';

/** The sign-in input as the service takes it: only the text fields the page sent. */
export interface SignInFields {
  readonly email?: string;
  readonly password?: string;
  readonly kod?: string;
}

/** One entry of the history list: a history record with its time and outcome in words. */
export interface HistoryListEntry {
  readonly kdyText: string;
  readonly vysledekText: string;
}

/** One operation: the page's conversion, the service's check and, as types, the page's call. */
export interface OperationEntry<Call extends (...args: never[]) => unknown, Checked extends readonly unknown[]> {
  readonly page: PageConversion;
  /** The arguments the service's handler receives, made from whatever arrived. */
  readonly check: (args: readonly unknown[]) => Checked;
  /** Types only: the page's call, its return type the answer. */
  readonly call?: Call;
}

/** An entry for the page's call `Call`; the checked arguments' types come from `check`. */
function operation<Call extends (...args: never[]) => unknown>() {
  return <Checked extends unknown[] | []>(page: PageConversion, check: (args: readonly unknown[]) => Checked): OperationEntry<Call, Checked> => ({
    page,
    check,
  });
}

const nothing = (): [] => [];
const text = (value: unknown): string => String(value);
const firstText = (args: readonly unknown[]): [string] => [text(args[0])];
const twoTexts = (args: readonly unknown[]): [string, string] => [text(args[0]), text(args[1])];
const onlyTrue = (args: readonly unknown[]): [boolean] => [args[0] === true];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text fields of a sign-in input, exactly as typed; any other value is left out. */
function signInFields(raw: unknown): SignInFields {
  const input: { -readonly [K in keyof SignInFields]: SignInFields[K] } = {};
  if (isRecord(raw)) for (const key of ['email', 'password', 'kod'] as const) if (typeof raw[key] === 'string') input[key] = raw[key];
  return input;
}

/** The 30 operations a window may ask for, in their fixed order. */
export const OPERATIONS = Object.freeze({
  stav: operation<() => WindowState>()('none', nothing),
  prihlas: operation<(input: { email: string; password: string } | { kod: string }) => ActionResult>()('same', (a) => [signInFields(a[0])]),
  odhlas: operation<() => ActionResult>()('none', nothing),
  ulozNastaveni: operation<(patch: Record<string, unknown>) => WindowState>()('same', (a) => [isRecord(a[0]) ? a[0] : {}]),
  uzavriLet: operation<() => ActionResult>()('none', nothing),
  zacniLet: operation<() => ActionResult>()('none', nothing),
  ohlasOdklon: operation<(kod: string) => ActionResult>()('text', firstText),
  odpovedParovani: operation<(souhlas: boolean) => ActionResult>()('consent', onlyTrue),
  zapomenNahradu: operation<(klic: string) => WindowState>()('text', firstText),
  provedAktualizaci: operation<() => ActionResult>()('none', nothing),
  zkontrolujAktualizaci: operation<() => WindowState>()('none', nothing),
  zmenyVideny: operation<() => ActionResult>()('none', nothing),
  otevriNastaveni: operation<(sekce?: string) => ActionResult>()('section', (a) => [typeof a[0] === 'string' ? a[0] : null]),
  prepniKompakt: operation<(zapnout?: boolean) => ActionResult>()('toggle', (a) => [typeof a[0] === 'boolean' ? a[0] : null]),
  ukazHlavni: operation<() => ActionResult>()('none', nothing),
  data: operation<() => DataOverview>()('none', nothing),
  dataAkce: operation<(id: string, kod: string) => ActionResult>()('texts', twoTexts),
  ulozDiagnostiku: operation<() => ActionResult>()('none', nothing),
  otevriSlozkuDat: operation<() => ActionResult>()('none', nothing),
  obnovVychozi: operation<() => WindowState>()('none', nothing),
  ulozPlan: operation<(ulozitJako: boolean) => ActionResult>()('consent', onlyTrue),
  vyberSlozku: operation<(simulator: string) => WindowState>()('text', firstText),
  historie: operation<() => readonly HistoryListEntry[]>()('none', nothing),
  posledniLet: operation<() => LastFlight | null>()('none', nothing),
  mapa: operation<() => MapData | null>()('none', nothing),
  otevriWeb: operation<(kod: string) => ActionResult>()('text', firstText),
  haseniOdkaz: operation<(kod: string) => ActionResult>()('text', firstText),
  uvodHotovo: operation<() => ActionResult>()('none', nothing),
  zivyOdpoved: operation<(id: string, odpoved: 'ACCEPT' | 'DECLINE') => ActionResult>()('texts', twoTexts),
  fotkyNahrat: operation<(soubory: readonly string[]) => ActionResult>()('photos', (a) => [Array.isArray(a[0]) ? a[0].slice(0, 3).map(text) : []]),
});

type Table = typeof OPERATIONS;
export type Operation = keyof Table;

type CallOf<K extends Operation> = Table[K] extends OperationEntry<infer Call, readonly unknown[]> ? Call : never;

/** The arguments each operation's handler receives, after the service's own check. */
export type OperationArgs = { [K in Operation]: ReturnType<Table[K]['check']> };

/** What each operation answers. */
export type OperationAnswers = { [K in Operation]: ReturnType<CallOf<K>> };

/** The names in their fixed order. */
export const OPERATION_NAMES: readonly Operation[] = Object.freeze(Object.keys(OPERATIONS) as Operation[]);

export function isOperation(name: unknown): name is Operation {
  return typeof name === 'string' && Object.hasOwn(OPERATIONS, name);
}

/** Each operation as a page calls it, with the answer it gets. */
export type WindowOperations = { [K in Operation]: (...args: Parameters<CallOf<K>>) => Promise<OperationAnswers[K]> };
