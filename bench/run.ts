import { runLobbyScrollBenchmark } from './lobby-scroll';
import { runSpinWheelBenchmark } from './spin-wheel';
import { runStartupBenchmark } from './startup';
import { runTapsBenchmark } from './taps';

// `npm run bench`: every benchmark in turn; each prints its own figures.
const benchmarks: ReadonlyArray<readonly [string, () => Promise<void>]> = [
  ['startup', runStartupBenchmark],
  ['spin-wheel', runSpinWheelBenchmark],
  ['lobby-scroll', runLobbyScrollBenchmark],
  ['taps', runTapsBenchmark],
];

for (const [name, run] of benchmarks) {
  try {
    await run();
  } catch (error) {
    console.error(`[bench] ${name} failed:`, error);
    process.exitCode = 1;
  }
}
