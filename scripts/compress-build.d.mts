/*
 * Types for compress-build.mjs; the number returned counts source files, not copies.
 */
import type { Plugin } from 'vite';

export function compressBuild(dir: string): number;
export function compressBuildPlugin(): Plugin;
