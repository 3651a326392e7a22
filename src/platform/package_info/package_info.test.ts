import appConfig from '../../../app.config';
import type { ExpoPackageInfo as PackageInfoClass } from './package_info';

// a browser: no installed package, and a served configuration without the Android section
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => {
  const served = Object.assign(
    {},
    jest.requireActual('../../../app.config').default({ config: {} }),
  );
  delete served.android;
  return { __esModule: true, default: { expoConfig: served } };
});

describe('ExpoPackageInfo', () => {
  it('takes the build number from the build configuration where no package reports one', async () => {
    const config = appConfig({ config: {} } as never);
    let ExpoPackageInfo: typeof PackageInfoClass | null = null;
    // fresh modules: the build configuration is read from the served configuration above
    jest.isolateModules(() => {
      ({ ExpoPackageInfo } = require('./package_info') as typeof import('./package_info'));
    });
    await expect(new ExpoPackageInfo!().read()).resolves.toEqual({
      version: config.version,
      buildNumber: String(config.android?.versionCode),
    });
  });
});
