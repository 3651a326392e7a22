import { signBench } from './sign_bench';
import { startupBench } from './startup_bench';

export interface BenchCase {
  name: string;
  /** runs the measurement and returns its result line */
  run(): Promise<string>;
}

/** Every benchmark case registers here. */
export const benchCases: BenchCase[] = [signBench, startupBench];
