import { createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SIGNATURE_LABEL } from '../src/main/update/signature.ts';

export const SLOZKA = '/stahnout/';

export interface DownloadRequest {
  /** The path as it came, still percent-encoded. */
  readonly path: string;
  /** The file name under the download folder, decoded. */
  readonly name: string;
  readonly headers: IncomingHttpHeaders;
}

interface Soubor {
  readonly body: Buffer;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The game's download area on 127.0.0.1 for tests: files put under "/stahnout/" by name, each
 * answered with its bytes and length (or with a status of the test's choice), every request kept.
 * A name that was never put answers 404.
 */
export class FakeDownloadArea {
  readonly requests: DownloadRequest[] = [];
  private readonly files = new Map<string, Soubor>();

  private constructor(
    private readonly http: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<FakeDownloadArea> {
    let area: FakeDownloadArea | null = null;
    const http = createServer((req, res) => {
      const path = (req.url ?? '/').split('?')[0];
      let name = '';
      try {
        name = path.startsWith(SLOZKA) ? decodeURIComponent(path.slice(SLOZKA.length)) : '';
      } catch {
        name = '';
      }
      area!.requests.push({ path, name, headers: req.headers });
      const file = area!.files.get(name);
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      res.writeHead(file.status, { 'content-length': String(file.body.length), 'content-type': 'application/octet-stream', ...file.headers });
      res.end(file.body);
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    area = new FakeDownloadArea(http, `http://127.0.0.1:${port}`);
    return area;
  }

  /** `headers` go out beside the fixed ones (a "location" makes a redirect). */
  put(name: string, body: string | Buffer, status = 200, headers: Readonly<Record<string, string>> = {}): void {
    this.files.set(name, { body: typeof body === 'string' ? Buffer.from(body, 'utf8') : body, status, headers });
  }

  remove(name: string): void {
    this.files.delete(name);
  }

  /** Requests for one file name. */
  requestsFor(name: string): DownloadRequest[] {
    return this.requests.filter((r) => r.name === name);
  }

  async close(): Promise<void> {
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }
}

export function sha512Base64(bytes: Buffer): string {
  return createHash('sha512').update(bytes).digest('base64');
}

/** The signature file's fields, each replaceable to make a wrong one. */
export interface SigFields {
  verze: unknown;
  soubor: unknown;
  sha512: unknown;
  podpis: unknown;
}

/** The maker's signing side for tests: a key pair made at run time, never stored. */
export class UpdateSigner {
  readonly publicKeyBase64: string;

  private constructor(private readonly privateKey: KeyObject, publicKey: KeyObject) {
    this.publicKeyBase64 = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  }

  static make(): UpdateSigner {
    const { privateKey, publicKey } = generateKeyPairSync('ed25519');
    return new UpdateSigner(privateKey, publicKey);
  }

  /** The signature file of an update, signed over the four lines. */
  sig(version: string, fileName: string, bytes: Buffer): SigFields {
    const digest = sha512Base64(bytes);
    const message = [SIGNATURE_LABEL, version, fileName, digest].join('\n');
    return { verze: version, soubor: fileName, sha512: digest, podpis: sign(null, Buffer.from(message, 'utf8'), this.privateKey).toString('base64') };
  }

  /** Puts a release in the area: the archive, its signature file and the update feed naming it. */
  publish(area: FakeDownloadArea, version: string, fileName: string, bytes: Buffer, sig: Partial<SigFields> = {}): void {
    area.put(fileName, bytes);
    area.put(`${fileName}.sig`, JSON.stringify({ ...this.sig(version, fileName, bytes), ...sig }));
    area.put('latest.yml', feedText(version, fileName, bytes));
  }
}

/** An update feed naming one archive with its digest and size. */
export function feedText(version: string, fileName: string, bytes: Buffer): string {
  const digest = sha512Base64(bytes);
  return [
    `version: ${version}`,
    'files:',
    `  - url: ${fileName}`,
    `    sha512: ${digest}`,
    `    size: ${bytes.length}`,
    `path: ${fileName}`,
    `sha512: ${digest}`,
    "releaseDate: '2026-12-30T08:00:00.000Z'",
    '',
  ].join('\n');
}
