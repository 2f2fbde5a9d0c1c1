export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}
export declare const homeViewBudget: number;
export declare function homeViewFiles(
  manifest: Record<string, ManifestChunk>,
  entry?: string,
): string[];
export declare function homeViewSize(distDir?: string): { files: string[]; gzipBytes: number };
export declare function formatKB(bytes: number): string;
