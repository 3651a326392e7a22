/** On a device the websocket's opening request carries the user id as a header. */
export const USER_ID_IN_QUERY = false;
