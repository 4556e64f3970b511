/*
 * Builds the plugin's requests and sends them through rawHttp. The named calls go through get or
 * post, whose shared header builder reads the port and module version anew, so changing either
 * field affects the next request. Report calls return their number with the answer, which lets a
 * later status query name the same report.
 */
import { rawHttp, type RawAnswer } from './raw-http.ts';

export { rawHttp, type RawAnswer } from './raw-http.ts';

export interface FakePluginOptions {
  readonly bootId?: string;
  /** The "x-skorvan-modul" header; null sends none. */
  readonly moduleVersion?: string | null;
}

/**
 * The firefighting plugin's tracker module as the bridge sees it: plain HTTP over loopback
 * with exactly the headers the module sends (no browser headers), numbering its reports.
 */
export class FakePlugin {
  readonly bootId: string;
  moduleVersion: string | null;
  private nextSeq = 1;

  constructor(
    public port: number,
    options: FakePluginOptions = {},
  ) {
    this.bootId = options.bootId ?? 'boot-test-01';
    // Only undefined takes the default; null has to survive here because it means no header.
    this.moduleVersion = options.moduleVersion === undefined ? '1.2.0' : options.moduleVersion;
  }

  private headers(extra: ReadonlyArray<readonly [string, string]> = []): Array<readonly [string, string]> {
    const list: Array<readonly [string, string]> = [
      ['Host', `127.0.0.1:${this.port}`],
      ['X-Skorvan', '1'],
    ];
    if (this.moduleVersion !== null) list.push(['X-Skorvan-Modul', this.moduleVersion]);
    return [...list, ...extra];
  }

  get(path: string): Promise<RawAnswer> {
    return rawHttp(this.port, { method: 'GET', path, headers: this.headers() });
  }

  /**
   * A string goes out unchanged, even when it is not valid JSON.
   */
  post(path: string, body: unknown): Promise<RawAnswer> {
    return rawHttp(this.port, {
      method: 'POST',
      path,
      headers: this.headers([['Content-Type', 'application/json']]),
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  hello(): Promise<RawAnswer> {
    return this.get('/v1/hello');
  }

  pozary(lat: number, lon: number, rKm?: number): Promise<RawAnswer> {
    // Zero is still sent as r_km; only undefined leaves the parameter out.
    return this.get(`/v1/pozary?lat=${lat}&lon=${lon}${rKm === undefined ? '' : `&r_km=${rKm}`}`);
  }

  /** A drop report; answers the seq it used beside the answer. */
  async shoz(fields: Record<string, unknown>): Promise<{ seq: number; answer: RawAnswer }> {
    // The number is used up before sending, so a failed request leaves a gap. Fields come last in
    // the body and can override its seq, but the returned seq stays the counter's.
    const seq = this.nextSeq++;
    return { seq, answer: await this.post('/v1/shoz', { boot_id: this.bootId, seq, ...fields }) };
  }

  /**
   * Shares the counter with shoz: after a first drop with seq 1, this report gets 2.
   */
  async uhaseno(fields: Record<string, unknown>): Promise<{ seq: number; answer: RawAnswer }> {
    const seq = this.nextSeq++;
    return { seq, answer: await this.post('/v1/uhaseno', { boot_id: this.bootId, seq, ...fields }) };
  }

  stavHlaseni(seq: number): Promise<RawAnswer> {
    return this.get(`/v1/stav-hlaseni?boot_id=${this.bootId}&seq=${seq}`);
  }
}
