import { browseBench } from './browse_bench';
import { lighthouseBench } from './lighthouse_bench';
import { signBench } from './sign_bench';
import { slowStartupBench } from './slow_startup_bench';
import { squareScrollBench } from './square_scroll_bench';
import { startupBench } from './startup_bench';
import type { BenchCase } from './bench_case';

/** Every benchmark case registers here. */
export const benchCases: BenchCase[] = [
  signBench,
  startupBench,
  slowStartupBench,
  browseBench,
  squareScrollBench,
  lighthouseBench,
];
