import { newMasterKey, openWith, sealWith } from '../aes-seal.ts';
import type { SecretBox } from '../secret-box.ts';

/**
 * A keyring that outlives one service: hand the same one to a restarted service and it can
 * open what the first sealed, as the desktop's store would.
 */
export class FakeKeyring {
  readonly key = newMasterKey();
}

/** An available box with its master key in memory. */
export class FakeSecretBox implements SecretBox {
  sealed = 0;
  constructor(readonly keyring: FakeKeyring = new FakeKeyring()) {}
  async prepare(): Promise<boolean> {
    return true;
  }
  available(): boolean {
    return true;
  }
  seal(plain: Uint8Array): Uint8Array {
    this.sealed++;
    return sealWith(this.keyring.key, plain);
  }
  open(sealed: Uint8Array): Uint8Array {
    return openWith(this.keyring.key, sealed);
  }
}

/** A desktop without a Secret Service. */
export class UnavailableSecretBox implements SecretBox {
  async prepare(): Promise<boolean> {
    return false;
  }
  available(): boolean {
    return false;
  }
  seal(): Uint8Array {
    throw new Error('úložiště tajemství systému není k dispozici');
  }
  open(): Uint8Array {
    throw new Error('úložiště tajemství systému není k dispozici');
  }
}
