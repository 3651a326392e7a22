/*
 * Answers a client's poll for one task by looking its id up among the jobs the backend accepted. A
 * finished job returns its stored result; an unfinished one gets a fixed half-done report with the
 * user's current balance.
 */
import { fail, ok, type BackendRequest } from '../router';
import type { Backend } from '../server';
import { backendJobs } from './jobs';

/** "/mvr/tasks/info": the task result record of a job the backend accepted. */
export function taskInfo(backend: Backend, req: BackendRequest) {
  const body = req.body as Record<string, unknown> | null;
  const taskId = body && typeof body === 'object' ? body.task_id : undefined;
  if (typeof taskId !== 'string' || taskId === '') return fail(400, 'task_id must be a text');
  const job = backendJobs(backend).accepted.find((j) => j.taskId === taskId);
  // Another user's job gets the same answer as an unknown id.
  if (!job || job.userId !== String(req.headers['y-user-id'] ?? '')) {
    return fail(404, 'Task not found');
  }
  if (job.result) return ok(job.result);
  return ok({
    status: 'processing',
    type: String(job.body.type),
    ext: [],
    ext2: { title: 'Generating', progress: 0.5 },
    remain_point: backend.state.user(job.userId).points,
  });
}

export function registerTasks(backend: Backend): void {
  backend.app.router.post('/mvr/tasks/info', (req) => taskInfo(backend, req));
}
