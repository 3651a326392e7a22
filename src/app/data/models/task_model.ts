/** A generation task as the task list and the task-detail page hold it. */
export interface TaskModel {
  readonly id: string;
  /** the task's pictures, in order */
  readonly imageUrls: readonly string[];
}
