/**
 * Types for chromium.mjs; chromiumPath() gives undefined when no browser is found.
 */
export declare const chromiumMissing: string;
export declare function chromiumPath(): string | undefined;
export declare const chromiumArgs: string[];
