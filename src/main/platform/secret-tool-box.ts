import { spawn } from 'node:child_process';
import { MASTER_KEY_BYTES, newMasterKey, openWith, sealWith } from './aes-seal.ts';
import type { SecretBox } from './secret-box.ts';

/** What one run of the secret tool gave back. */
export interface ToolRun {
  readonly code: number | null;
  readonly stdout: string;
}

/** Runs the secret tool with an argv array; `input` goes to its standard input. Never a shell. */
export type ToolRunner = (args: readonly string[], input: string | null) => Promise<ToolRun>;

const ATTRIBUTES = ['application', 'brisvalo-tracker', 'kind', 'master-key'] as const;
const TOOL_TIMEOUT_MS = 10_000;

/** Runs `command` (default "secret-tool") with a time-out; a tool that is missing answers code null. */
export function spawnToolRunner(command = 'secret-tool', timeoutMs = TOOL_TIMEOUT_MS): ToolRunner {
  return (args, input) =>
    new Promise((resolve) => {
      let stdout = '';
      let settled = false;
      const done = (code: number | null) => {
        if (settled) return;
        settled = true;
        resolve({ code, stdout });
      };
      let child;
      try {
        child = spawn(command, [...args], { stdio: ['pipe', 'pipe', 'ignore'], timeout: timeoutMs });
      } catch {
        done(null);
        return;
      }
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        stdout += chunk;
      });
      child.on('error', () => done(null));
      child.on('close', (code) => done(code));
      child.stdin.on('error', () => {});
      child.stdin.end(input ?? '');
    });
}

/**
 * The desktop's Secret Service through its command-line tool. The store holds one random master
 * key (made on first use); values are sealed with AES-256-GCM under it. The key travels only
 * through the tool's standard input and output, never its argument list. Without a Secret
 * Service (no session bus, no tool) the box is unavailable.
 */
export class SecretToolBox implements SecretBox {
  private key: Uint8Array | null = null;
  private ready = false;

  constructor(private readonly run: ToolRunner = spawnToolRunner()) {}

  async prepare(): Promise<boolean> {
    if (this.ready) return this.key !== null;
    this.ready = true;
    try {
      this.key = (await this.lookup()) ?? (await this.create());
    } catch {
      this.key = null;
    }
    return this.key !== null;
  }

  available(): boolean {
    return this.key !== null;
  }

  seal(plain: Uint8Array): Uint8Array {
    return sealWith(this.requireKey(), plain);
  }

  open(sealed: Uint8Array): Uint8Array {
    return openWith(this.requireKey(), sealed);
  }

  private requireKey(): Uint8Array {
    if (!this.key) throw new Error('úložiště tajemství systému není k dispozici');
    return this.key;
  }

  private async lookup(): Promise<Uint8Array | null> {
    const answer = await this.run(['lookup', ...ATTRIBUTES], null);
    if (answer.code !== 0) return null;
    const key = Buffer.from(answer.stdout.trim(), 'base64');
    return key.length === MASTER_KEY_BYTES ? key : null;
  }

  private async create(): Promise<Uint8Array | null> {
    const key = newMasterKey();
    const stored = await this.run(['store', '--label=Brisvalo tracker', ...ATTRIBUTES], Buffer.from(key).toString('base64'));
    if (stored.code !== 0) return null;
    // Read it back: a store that answered well but kept nothing would lose every sealed value.
    const back = await this.lookup();
    return back && Buffer.compare(Buffer.from(back), Buffer.from(key)) === 0 ? key : null;
  }
}
