/**
 * @jest-environment node
 */
import https from 'node:https';

import { socketIoFactory } from '@/platform/socket/socket_io_client';
import type { ClientSocket } from '@/platform/socket/socket_port';
import { startBackend, type Backend } from '../server';
import { backendJobs, jobCost, type BackendJobs } from './jobs';
import { signedTestHeaders } from './signature';
import { backendSocket, SOCKET_PATH } from './socket';

function post(
  backend: Backend,
  path: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: backend.addresses[0],
        port: backend.port,
        path,
        method: 'POST',
        ca: backend.certificate.cert,
        servername: 'api.mivoraapp.com',
        headers: { 'Content-Type': 'application/json', ...headers },
        timeout: 2000,
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(data) }));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * The given inputs override the defaults one by one; the defaults alone make the cost key
 * "10S720P".
 */
const job = (inputs: Record<string, unknown>) => ({
  type: 'ai_text2video',
  square_id: '',
  inputs: { prompt: 'sunset', duration: '10', resolution: '720p', audio: false, ...inputs },
});

describe('jobCost', () => {
  // The key "10S720P" costs 60, and audio raises that to 90. Duration 15 makes "15S720P", which no
  // map holds, so the base falls to 0. The frame job has its type swapped through PRICED_AS before
  // the lookup.
  it.each([
    ['a video job by its cost key', job({}), 60],
    ['audio on times the factor', job({ audio: true }), 90],
    ['a key the tables lack', job({ duration: '15' }), 0],
    ['an image job by its entry', { type: 'ai_t2i', inputs: { prompt: 'x' } }, 2],
    ['an unknown job type', { type: 'ai_other', inputs: {} }, 0],
    ['two frames by the one-frame entry', { ...job({}), type: 'ai_frame2video' }, 60],
  ])('%s', (_n, body, cost) => {
    expect(jobCost(body)).toBe(cost);
  });
});

describe('backend jobs', () => {
  let backend: Backend;
  let area: BackendJobs;
  const open: ClientSocket[] = [];

  beforeAll(async () => {
    backend = await startBackend();
    // One lookup serves the whole block, because 'reset' empties the accepted list in place and
    // keeps the area object.
    area = backendJobs(backend);
  }, 30000);
  afterAll(() => backend.close());
  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so none is disposed twice, and a
    // failed test still gives up its connection.
    for (const s of open.splice(0)) s.dispose();
    // Restores the settings and the accepted list, but neither the users' points nor the id
    // counter. Tests therefore set the balance they depend on.
    area.control('reset', {});
  });

  // Signs the same body and user id that it sends, so the signature check passes and the refusals
  // below come from create() itself, even the 401 for an empty user id.
  const send = (body: unknown, userId: string) =>
    post(backend, '/mvr/tasks', body, signedTestHeaders(body, { userId }));

  it('charges the points and answers the task id and the estimated seconds', async () => {
    // Without a lifecycle no task messages follow the answer, so nothing of this job runs on into
    // later tests.
    area.settings.lifecycle = null;
    backend.state.user('u_job').points = 100;
    const res = await send(job({}), 'u_job');
    // The id is matched by its form, since the counter goes on rising through the file.
    expect(res.json).toEqual({
      code: 200,
      message: 'success',
      data: { task_id: expect.stringMatching(/^task_\d+$/), estimate_time: 30 },
    });
    expect(backend.state.user('u_job').points).toBe(40);
    expect(area.accepted).toHaveLength(1);
    expect(area.accepted[0]).toMatchObject({ userId: 'u_job', cost: 60, body: job({}) });
  });

  it('answers 403 and charges nothing when the points are short', async () => {
    // One point below the cost of 60. The check is `points < cost`, so a balance of exactly 60
    // would be accepted.
    backend.state.user('u_poor').points = 59;
    const res = await send(job({}), 'u_poor');
    expect(res.json).toMatchObject({ code: 403, data: null });
    expect(backend.state.user('u_poor').points).toBe(59);
    expect(area.accepted).toHaveLength(0);
  });

  // The user id is checked before the body, and both before any charge. An array is refused
  // because isMap() excludes arrays.
  it.each([
    ['a body that is no map', ['ai_text2video'], 'u_bad', 400],
    ['a body without inputs', { type: 'ai_text2video' }, 'u_bad', 400],
    ['no user id', job({}), '', 401],
  ])('refuses %s', async (_n, body, userId, code) => {
    const res = await send(body, userId);
    expect(res.json.code).toBe(code);
    expect(area.accepted).toHaveLength(0);
  });

  it('refuses an unsigned job', async () => {
    // The user id header alone is not enough: without X-Sign the request is turned away before
    // create() sees it.
    const res = await post(backend, '/mvr/tasks', job({}), { 'Y-User-Id': 'u_job' });
    expect(res.json.code).toBe(401);
  });

  it('runs the task over the socket: progress, then the result on the CDN host', async () => {
    area.settings.lifecycle = {
      intervalMs: 20,
      steps: [{ title: 'Generating', progress: 0.5 }],
      outcome: 'success',
    };
    // The wait is set up before connect(), so the connection cannot slip by, and it is awaited
    // before the job is sent, so that the pushes have a receiver.
    const seen = backendSocket(backend).nextConnection((c) => c.userId === 'u_live');
    const socket = socketIoFactory({ ca: backend.certificate.cert })(
      `wss://${backend.hostFor(backend.addresses[0])}`,
      { path: SOCKET_PATH, userId: 'u_live', connectTimeoutMs: 2000 },
    );
    open.push(socket);
    const messages: Record<string, unknown>[] = [];
    const final = new Promise<void>((resolve) =>
      socket.on('message', (m) => {
        messages.push(m as Record<string, unknown>);
        const { event, status } = m as Record<string, unknown>;
        // The charge arrives as a 'point' event and progress as 'processing'; the first task
        // message with another status ends the wait.
        if (event === 'task' && status !== 'processing') resolve();
      }),
    );
    socket.connect();
    await seen;
    backend.state.user('u_live').points = 500;
    const res = await send(job({ audio: true }), 'u_live');
    const taskId = (res.json.data as Record<string, string>).task_id;
    await final;
    // Comparing the whole array also fixes the order and rules out extra messages up to that
    // point. The balance goes from 500 to 410 by the charge of 90, and the final record still says
    // 410 because the lifecycle runs with cost 0. The creation id is the digits of the task id, so
    // task_9001 would give 9001.
    expect(messages).toEqual([
      // the charge, told with the new balance when the job is accepted
      { event: 'point', type: 'task_charge', point: -90, current_point: 410 },
      {
        event: 'task',
        status: 'processing',
        type: 'ai_text2video',
        ext: [],
        ext2: { title: 'Generating', progress: 0.5 },
      },
      {
        event: 'task',
        status: 'success',
        type: 'ai_text2video',
        remain_point: 410,
        ext: [{ video_url: `https://cdn.mivoraapp.com/results/${taskId}.mp4` }],
        ext2: { creation_id: Number(taskId.replace('task_', '')) },
      },
    ]);
    expect(area.accepted[0].result).toMatchObject({ status: 'success' });
  });
});
