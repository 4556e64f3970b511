export declare const root: string;
export declare const defaultOutfile: string;
/** Bundles the service (from `entry`, src/main/main.ts by default) into `outfile` (dist/main.mjs by default) and answers the path. */
export declare function buildService(outfile?: string, entry?: string): Promise<string>;
