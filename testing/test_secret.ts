/** The signing secret shared by the tests and the local backend. Never a production value. */
export const TEST_SIGN_SECRET = 'mivora-local-test-secret';
