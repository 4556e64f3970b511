import type { InstanceLock } from '../instance-lock.ts';

/** Locks that share one registry act as one data folder's lock, without a socket. */
export class FakeInstanceRegistry {
  holder: { onShow: () => void } | null = null;
}

export class FakeInstanceLock implements InstanceLock {
  private held = false;
  constructor(private readonly registry: FakeInstanceRegistry = new FakeInstanceRegistry()) {}

  async acquire(onShow: () => void): Promise<boolean> {
    if (this.registry.holder) {
      this.registry.holder.onShow();
      return false;
    }
    this.registry.holder = { onShow };
    this.held = true;
    return true;
  }

  async release(): Promise<void> {
    if (this.held) this.registry.holder = null;
    this.held = false;
  }
}
