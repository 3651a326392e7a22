import { clearTimers } from 'mobx-react-lite';
import { devLog } from '@/platform/dev_log/dev_log';
import { RecordingDevLog } from '@testing/fakes/recording_dev_log';
import { setBuildConfig } from '@/platform/build_config/build_config';
import { TEST_SIGN_SECRET } from '@testing/test_secret';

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

afterEach(() => {
  testDevLog.clear();
  clearTimers();
});

// Waits that hang on the local backend or a real socket get room on a busy machine; a wait that
// succeeds returns as soon as it does.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
