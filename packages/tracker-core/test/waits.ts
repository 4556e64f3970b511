/** Waits of tests that end with a failure message after a real-time limit, never in a hang. */
export { until, within } from '../../../test-support/waits.ts';
