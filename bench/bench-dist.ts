import { fileURLToPath } from 'node:url';

/** The built app the benchmarks serve: BENCH_DIST, to compare two builds back to back, or dist/. */
export const benchDist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
