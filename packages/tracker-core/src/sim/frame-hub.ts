import type { SimFrame } from './frame.ts';
import type { FrameHandler, Unsubscribe } from './adapter.ts';
import { coreLog, errorText } from '../log.ts';

export type HubErrorLogger = (message: string, error: unknown) => void;

/**
 * The subscriber list every link keeps. Handlers get each frame in subscription order; one that
 * throws is logged and does not keep the frame from the others. A handler removed while a frame
 * is being delivered gets no further frame, not even the current one.
 */
export class FrameHub {
  private handlers: FrameHandler[] = [];
  constructor(private readonly logError: HubErrorLogger = (m, e) => coreLog(`${m} ${errorText(e)}`)) {}

  subscribe(handler: FrameHandler): Unsubscribe {
    const entry: FrameHandler = (frame) => handler(frame);
    this.handlers = [...this.handlers, entry];
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  emit(frame: SimFrame): void {
    const snapshot = this.handlers;
    for (const handler of snapshot) {
      if (!this.handlers.includes(handler)) continue;
      try {
        handler(frame);
      } catch (error) {
        this.logError('Obsluha snímku simulátoru selhala.', error);
      }
    }
  }

  get size(): number {
    return this.handlers.length;
  }
}
