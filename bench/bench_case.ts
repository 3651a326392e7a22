/** One benchmark: a name and the measurement, which returns its result line. */
export interface BenchCase {
  name: string;
  /** runs the measurement and returns its result line */
  run(): Promise<string>;
}
