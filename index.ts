import { afterLaunchScreenPainted } from '@/platform/launch_screen/launch_screen';
import { startInSteps } from '@/app/routes/start_steps';

// The app's modules are evaluated when `main` is first required: in a browser, after the page's
// launch screen has been painted, a group of them a task; on a phone, at once.
afterLaunchScreenPainted(() =>
  startInSteps(() => {
    const { main } = require('@/main') as typeof import('@/main');
    main();
  }),
);
