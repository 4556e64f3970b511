export declare const root: string;
export declare const defaultOutfile: string;
/** Bundles the service into `outfile` (dist/main.mjs by default) and answers the path. */
export declare function buildService(outfile?: string): Promise<string>;
