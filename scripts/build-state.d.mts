/**
 * Types for build-state.mjs; both functions taking a root use projectRoot when it is omitted.
 */
export declare const projectRoot: string;
export declare const buildInputs: string[];
export declare function newestMtime(path: string): number;
export declare function isBuildStale(root?: string): boolean;
export declare function runViteBuild(root?: string): number;
