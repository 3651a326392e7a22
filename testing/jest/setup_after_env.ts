import { clearTimers } from 'mobx-react-lite';
import { devLog } from '@/platform/dev_log/dev_log';
import { RecordingDevLog } from '@testing/fakes/recording_dev_log';
import { setBuildConfig } from '@/platform/build_config/build_config';
import { TEST_SIGN_SECRET } from '@testing/test_secret';
import { holdPorts } from '@/platform/state/port_slots';

// Debug lines go to memory, not the console, so test output stays readable.
export const testDevLog = new RecordingDevLog();
devLog.setSink(testDevLog);

setBuildConfig({
  secrets: {
    signSecret: TEST_SIGN_SECRET,
    cloudApiKey: 'test-cloud-key',
    attributionAppKey: 'test-attribution-key',
    chatAppKey: 'test-chat-key',
  },
});

// Every port a test or its beforeEach set goes back to what it held before the test; what the
// file set at its top or in a beforeAll stays for the file's other tests.
let restorePorts: (() => void) | null = null;
beforeEach(() => {
  restorePorts = holdPorts();
});

afterEach(() => {
  restorePorts?.();
  restorePorts = null;
  testDevLog.clear();
  clearTimers();
});

// Waits that hang on the local backend or a real socket get room on a busy machine; a wait that
// succeeds returns as soon as it does.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
