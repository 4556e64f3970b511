export declare const pagesRoot: string;
export declare function pageEntries(root?: string, outRoot?: string): { name: string; entry: string; outfile: string }[];
/** Bundles every page of app/renderer/src into <outRoot>/<page>/page.js and answers the files. */
export declare function buildPages(root?: string, outRoot?: string): Promise<string[]>;
