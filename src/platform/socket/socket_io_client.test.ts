/**
 * @jest-environment node
 */
import { backendSocket, type BackendSocket } from '@testing/backend/routes/socket';
import { startBackend, type Backend } from '@testing/backend/server';
import { socketIoFactory } from './socket_io_client';
import type { ClientSocket } from './socket_port';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('socketIoFactory', () => {
  let backend: Backend;
  let area: BackendSocket;
  beforeAll(async () => {
    backend = await startBackend();
    area = backendSocket(backend);
  }, 30000);
  afterAll(() => backend.close());
  afterEach(() => backend.faults.clear());

  function open(address: string, userId: string): { socket: ClientSocket; heard: string[] } {
    const socket = socketIoFactory({ ca: backend.certificate.cert })(
      `wss://${backend.hostFor(address)}`,
      { path: '/mvr/socket.io', userId, connectTimeoutMs: 2000 },
    );
    const heard: string[] = [];
    for (const e of ['connect', 'disconnect', 'close', 'connect_error', 'error']) {
      socket.on(e, () => heard.push(e));
    }
    socket.connect();
    return { socket, heard };
  }

  it.each([
    ['disconnect', ['connect', 'close', 'disconnect']],
    ['dispose', ['connect']],
  ] as const)('%s of a connected socket: its handlers hear %p', async (how, expected) => {
    const userId = `u_adapter_${how}`;
    const seen = area.nextConnection((c) => c.userId === userId);
    const { socket, heard } = open('127.0.0.1', userId);
    await seen;
    while (!socket.connected) await wait(5);
    socket[how]();
    await wait(50);
    expect(heard).toEqual(expected);
    expect(socket.connected).toBe(false);
    expect(area.liveConnections(userId)).toEqual([]);
  });

  it('a disposed socket never comes back by the client’s own reconnection', async () => {
    backend.setFault('127.0.0.2', 'refuse');
    const { socket, heard } = open('127.0.0.2', 'u_adapter_retry');
    while (!heard.includes('connect_error')) await wait(5);
    socket.dispose();
    backend.setFault('127.0.0.2', null);
    await wait(1500); // past the client's first reconnection delay
    expect(area.connections.some((c) => c.userId === 'u_adapter_retry')).toBe(false);
  });
});
