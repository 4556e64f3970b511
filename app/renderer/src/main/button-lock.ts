import { errorMessage } from '../shared/bridge.ts';
import { zapsatLog } from './log.ts';

/**
 * Runs an operation behind a button: disabled meanwhile, an error answer or a failure written to
 * the log, enabled again in every case. Gives the answer, or undefined when the call failed.
 */
export async function sTlacitkem<T>(button: HTMLButtonElement, call: () => Promise<T>): Promise<T | undefined> {
  button.disabled = true;
  try {
    const answer = await call();
    const r = answer as { ok?: unknown; error?: unknown } | null;
    if (r !== null && typeof r === 'object' && r.ok === false && typeof r.error === 'string' && r.error !== '') zapsatLog(r.error);
    return answer;
  } catch (error) {
    zapsatLog(errorMessage(error));
    return undefined;
  } finally {
    button.disabled = false;
  }
}
