/** Ends the app's process. */
export interface ProcessPort {
  exit(code: number): void;
}
