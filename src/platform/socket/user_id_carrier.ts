/** How the socket's opening request names the user. */
export type UserIdCarrier = 'header' | 'auth';

/** On a device the websocket's opening request carries the user id as a header. */
export const USER_ID_CARRIER: UserIdCarrier = 'header';
