/** A browser cannot set headers on a websocket: the user id goes in the handshake query. */
export const USER_ID_IN_QUERY = true;
