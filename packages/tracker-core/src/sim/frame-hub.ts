import type { SimFrame } from './frame.ts';
import type { FrameHandler, Unsubscribe } from './adapter.ts';
import { coreLog, errorText, errorTextEn } from '../log.ts';

/** A handler's failure: the line in Czech, its English twin, and what the handler threw. */
export type HubErrorLogger = (message: string, en: string, error: unknown) => void;

/**
 * The subscriber list every link keeps. Handlers get each frame in subscription order; one that
 * throws is logged and does not keep the frame from the others. A handler removed while a frame
 * is being delivered gets no further frame, not even the current one.
 */
export class FrameHub {
  private handlers: FrameHandler[] = [];
  constructor(private readonly logError: HubErrorLogger = (m, en, e) => coreLog(`${m} ${errorText(e)}`, `${en} ${errorTextEn(e)}`)) {}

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
        this.logError('Obsluha snímku simulátoru selhala.', 'A simulator frame handler failed.', error);
      }
    }
  }

  get size(): number {
    return this.handlers.length;
  }
}
