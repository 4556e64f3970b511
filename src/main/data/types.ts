/** One action of an overview item; `nebezpecne` only on actions the window confirms first. */
export interface DataAkce {
  readonly kod: string;
  readonly text: string;
  readonly nebezpecne?: true;
}

export interface DataOverviewItem {
  readonly id: string;
  readonly nazev: string;
  readonly detail: string;
  readonly bajtu: number;
  readonly akce: readonly DataAkce[];
}

/** What the tracker keeps on this computer, as the settings window lists it. */
export interface DataOverview {
  readonly slozka: string;
  readonly celkemBajtu: number;
  readonly polozky: readonly DataOverviewItem[];
}

/** The answer of a data action. */
export interface VysledekAkce {
  readonly ok: boolean;
  readonly zprava: string;
}
