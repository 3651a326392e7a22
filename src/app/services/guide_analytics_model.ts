/** ISO-8601 in local time without a zone ("2025-03-01T09:30:00.000"). */
function localIso(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** The record of one guide run: how far the user went. */
export class GuideAnalyticsModel {
  endTime: Date | null = null;
  completedStepIds: string[] = [];
  skippedStepIds: string[] = [];
  isCompleted = false;

  constructor(
    readonly startTime: Date,
    readonly totalSteps: number,
  ) {}

  get completedSteps(): number {
    return this.completedStepIds.length;
  }
  get skippedSteps(): number {
    return this.skippedStepIds.length;
  }
  /** end minus start in milliseconds, or none while the run is open */
  get totalDurationMs(): number | null {
    return this.endTime === null ? null : this.endTime.getTime() - this.startTime.getTime();
  }

  /** Counts a step once, at its first tap. */
  markCompleted(stepId: string): void {
    if (!this.completedStepIds.includes(stepId)) this.completedStepIds.push(stepId);
  }
  markSkipped(mark: string): void {
    if (!this.skippedStepIds.includes(mark)) this.skippedStepIds.push(mark);
  }

  close(now: Date): void {
    this.endTime = now;
    this.isCompleted = true;
  }

  toJson(): Record<string, unknown> {
    const ms = this.totalDurationMs;
    return {
      startTime: localIso(this.startTime),
      endTime: this.endTime === null ? null : localIso(this.endTime),
      totalSteps: this.totalSteps,
      completedSteps: this.completedSteps,
      skippedSteps: this.skippedSteps,
      completedStepIds: [...this.completedStepIds],
      skippedStepIds: [...this.skippedStepIds],
      totalDuration: ms === null ? null : Math.trunc(ms / 1000),
      isCompleted: this.isCompleted,
    };
  }
}
