/** One request of the plugin as the loopback server hands it over. */
export interface BridgeRequest {
  /** Upper case. */
  readonly method: string;
  /** The request target as received ("/" when there was none). */
  readonly url: string;
  /** Keyed by lower-case name; a repeated header gives a list. */
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
  /** The body as UTF-8 text for a POST; absent for every other method. */
  readonly body?: string;
  /** The port the server received the request on. */
  readonly port: number;
}

/** An HTTP status and the JSON body; refusals carry their error word in `chyba`. */
export interface BridgeReply {
  readonly status: number;
  readonly json: unknown;
}

/** A drop or spot-out report as the handler hands it to the service. */
export interface PluginReport {
  readonly bootId: string;
  readonly seq: number;
  /** Time of the event, ms since the epoch. */
  readonly atMs: number;
  /** The whole body as parsed; it travels on to the game server unchanged. */
  readonly plugin: Readonly<Record<string, unknown>>;
}

/** The fields of the hello answer, after `app`. */
export interface BridgeHello {
  readonly verze: string;
  readonly prihlasen: boolean;
  readonly server_haseni: boolean;
  readonly mise: { readonly pozar: unknown; readonly nahravam: true } | null;
  readonly typ: Readonly<Record<string, unknown>> | null;
  readonly min_verze_modulu: string;
  readonly modul_zastaraly: boolean;
}

export interface BridgeState {
  readonly prihlasen: boolean;
  readonly xplaneVzdaleny: boolean;
}

/** What the handler asks of the service. */
export interface BridgeContext {
  stav(): BridgeState;
  hello(moduleVersion: string | null): BridgeHello;
  minVerzeModulu(): string;
  /** The game server's nearby-fires answer, or null when there is none. */
  pozary(lat: number, lon: number, radiusKm: number): Promise<unknown>;
  /** A refusal, or null when the report is taken. */
  shoz(report: PluginReport): BridgeReply | null | Promise<BridgeReply | null>;
  uhaseno(report: PluginReport): BridgeReply | null | Promise<BridgeReply | null>;
  stavHlaseni(bootId: string, seq: number): unknown;
}
