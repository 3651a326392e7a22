/** A generation task as the task list and the task-detail page hold it. */
export interface TaskModel {
  readonly id: string;
  /** the task's pictures, in order */
  readonly imageUrls: readonly string[];
}

/** The argument as a task: an id and a list of picture addresses; anything else is none. */
export function taskModelOf(value: unknown): TaskModel | null {
  if (value === null || typeof value !== 'object') return null;
  const { id, imageUrls } = value as { id?: unknown; imageUrls?: unknown };
  if (typeof id !== 'string' || !Array.isArray(imageUrls)) return null;
  if (!imageUrls.every((u) => typeof u === 'string')) return null;
  return { id, imageUrls: [...imageUrls] };
}
