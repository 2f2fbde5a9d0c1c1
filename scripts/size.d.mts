/**
 * Gives TypeScript callers the types of size.mjs, which is plain JavaScript, so a changed
 * signature or result there must be repeated here by hand.
 */
export interface ManifestChunk {
  file: string;
  name?: string;
  /**
   * Keys of other manifest entries, not file names; dynamicImports are not followed.
   */
  imports?: string[];
  dynamicImports?: string[];
}
export declare const budgetFactor: number;
export declare const frameworkChunk: string;
export declare function homeViewFiles(
  manifest: Record<string, ManifestChunk>,
  entry?: string,
): string[];
export declare function homeViewSize(distDir?: string): { files: string[]; gzipBytes: number };
export declare function frameworkSize(distDir?: string): { file: string; gzipBytes: number };
export declare function describeSizes(distDir?: string): {
  gzipBytes: number;
  framework: number;
  budget: number;
  withinBudget: boolean;
  line: string;
};
export declare function formatKB(bytes: number): string;
