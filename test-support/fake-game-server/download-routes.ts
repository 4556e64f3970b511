import type { FakeGameServer } from '../fake-game-server.ts';

/** The download area's version file naming `version`: a program of that version is up to date. */
export function installUpToDateDownloads(server: FakeGameServer, version: string): void {
  server.route('GET', '/stahnout/latest.yml', () => ({ status: 200, body: `version: ${version}\n` }), 'NONE');
}
