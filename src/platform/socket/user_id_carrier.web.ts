import type { UserIdCarrier } from './user_id_carrier';

/**
 * A browser cannot set headers on a websocket: the user id goes in the Socket.IO handshake's
 * auth payload, sent inside the connection, never in its address.
 */
export const USER_ID_CARRIER: UserIdCarrier = 'auth';
