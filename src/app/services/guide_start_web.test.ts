import { registerDeferredPages, type DeferredPages } from '@/app/routes/mechanics/deferred_load';
import { bindGuideService, startMainPageGuide } from './guide_start.web';

describe("a browser's guide, off the start road", () => {
  it('is registered once the module arrives, once however often the app started before', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const pages = { bindGuideService: jest.fn(), startMainPageGuide: jest.fn() };
    const load = jest.fn(() => arrived.then(() => pages as unknown as DeferredPages));
    const undo = registerDeferredPages(load);
    try {
      // the start and a restart before the module is there
      bindGuideService();
      bindGuideService();
      await Promise.resolve();
      // registering waits for the module without fetching it
      expect(load).not.toHaveBeenCalled();
      // the home tab's guide asks for it
      startMainPageGuide();
      expect(load).toHaveBeenCalledTimes(1);
      arrive();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(pages.bindGuideService).toHaveBeenCalledTimes(1);
      expect(pages.startMainPageGuide).toHaveBeenCalledTimes(1);
      // a later restart registers it at once
      bindGuideService();
      expect(pages.bindGuideService).toHaveBeenCalledTimes(2);
    } finally {
      undo();
    }
  });
});
