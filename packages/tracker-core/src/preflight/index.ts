export { preflightCheck } from './preflight-check.ts';
export type { PreflightInput } from './preflight-check.ts';
export { preflightVerdict } from './preflight-verdict.ts';
export type { PreflightCode, CheckItem, PreflightStatus } from './check-item.ts';
