import { runLobbyScrollBenchmark } from './lobby-scroll';
import { runSpinWheelBenchmark } from './spin-wheel';
import { runStartupBenchmark } from './startup';
import { runTapsBenchmark } from './taps';

// `npm run bench`: every benchmark in turn, or those named after it (`npm run bench -- taps`);
// each prints its own figures.
const benchmarks: ReadonlyArray<readonly [string, () => Promise<void>]> = [
  ['startup', runStartupBenchmark],
  ['spin-wheel', runSpinWheelBenchmark],
  ['lobby-scroll', runLobbyScrollBenchmark],
  ['taps', runTapsBenchmark],
];

const named = process.argv.slice(2);
const unknown = named.filter((name) => !benchmarks.some(([known]) => known === name));
if (unknown.length > 0) throw new Error(`unknown benchmark: ${unknown.join(', ')}`);
const chosen = named.length === 0 ? benchmarks : benchmarks.filter(([name]) => named.includes(name));

for (const [name, run] of chosen) {
  try {
    await run();
  } catch (error) {
    console.error(`[bench] ${name} failed:`, error);
    process.exitCode = 1;
  }
}
