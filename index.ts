import { afterLaunchScreenPainted } from '@/platform/launch_screen/launch_screen';

// The app's modules are evaluated when `main` is first required: in a browser, after the page's
// launch screen has been painted; on a phone, at once.
afterLaunchScreenPainted(() => {
  const { main } = require('@/main') as typeof import('@/main');
  main();
});
