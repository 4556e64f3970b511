// The operations a page may ask of the service, by name, with their arguments as the page
// passes them. The service checks every argument again: a page is not trusted.

/** The 30 operations a window may ask for, in their fixed order. */
export const OPERACE = Object.freeze([
  'stav', 'prihlas', 'odhlas', 'ulozNastaveni', 'uzavriLet', 'zacniLet', 'ohlasOdklon', 'odpovedParovani',
  'zapomenNahradu', 'provedAktualizaci', 'zkontrolujAktualizaci', 'zmenyVideny', 'otevriNastaveni', 'prepniKompakt',
  'ukazHlavni', 'data', 'dataAkce', 'ulozDiagnostiku', 'otevriSlozkuDat', 'obnovVychozi', 'ulozPlan', 'vyberSlozku',
  'historie', 'posledniLet', 'mapa', 'otevriWeb', 'haseniOdkaz', 'uvodHotovo', 'zivyOdpoved', 'fotkyNahrat',
] as const);

export type Operace = (typeof OPERACE)[number];

export function jeOperace(name: unknown): name is Operace {
  return typeof name === 'string' && (OPERACE as readonly string[]).includes(name);
}

/** Each operation as a page calls it; every answer is read by the page as it comes. */
export interface OperaceOken {
  stav(): Promise<unknown>;
  prihlas(input: { email: string; password: string } | { kod: string }): Promise<unknown>;
  odhlas(): Promise<unknown>;
  ulozNastaveni(patch: Record<string, unknown>): Promise<unknown>;
  uzavriLet(): Promise<unknown>;
  zacniLet(): Promise<unknown>;
  ohlasOdklon(kod: string): Promise<unknown>;
  odpovedParovani(souhlas: boolean): Promise<unknown>;
  zapomenNahradu(klic: string): Promise<unknown>;
  provedAktualizaci(): Promise<unknown>;
  zkontrolujAktualizaci(): Promise<unknown>;
  zmenyVideny(): Promise<unknown>;
  otevriNastaveni(sekce?: string): Promise<unknown>;
  prepniKompakt(zapnout?: boolean): Promise<unknown>;
  ukazHlavni(): Promise<unknown>;
  data(): Promise<unknown>;
  dataAkce(id: string, kod: string): Promise<unknown>;
  ulozDiagnostiku(): Promise<unknown>;
  otevriSlozkuDat(): Promise<unknown>;
  obnovVychozi(): Promise<unknown>;
  ulozPlan(ulozitJako: boolean): Promise<unknown>;
  vyberSlozku(simulator: string): Promise<unknown>;
  historie(): Promise<unknown>;
  posledniLet(): Promise<unknown>;
  mapa(): Promise<unknown>;
  otevriWeb(kod: string): Promise<unknown>;
  haseniOdkaz(kod: string): Promise<unknown>;
  uvodHotovo(): Promise<unknown>;
  zivyOdpoved(id: string, odpoved: 'ACCEPT' | 'DECLINE'): Promise<unknown>;
  fotkyNahrat(soubory: readonly string[]): Promise<unknown>;
}

// Does not compile once the list and the calls part ways: every name has its call, every call its name.
const seznamSediSVolanimi: [Exclude<Operace, keyof OperaceOken>, Exclude<keyof OperaceOken, Operace>] extends [never, never] ? true : never = true;
void seznamSediSVolanimi;
