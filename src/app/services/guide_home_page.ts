import { Registration } from '@/platform/state/registration';
import type { GuideStepModel } from './guide_step_model';

/** What the guide reads of the home tab: the keys of the controls it highlights, and its page. */
export interface GuideHomePage {
  readonly textToImageKey: GuideStepModel['targetKey'];
  readonly imageEditKey: GuideStepModel['targetKey'];
  readonly textToVideoKey: GuideStepModel['targetKey'];
  readonly imageToVideoKey: GuideStepModel['targetKey'];
  /** the home page as its last build left it */
  readonly pageContext: { readonly mounted: boolean } | null;
}

const guideHomePage = new Registration<GuideHomePage>();

/** The home tab registers itself while it lives; the call returned takes it back. */
export function registerGuideHomePage(page: GuideHomePage): () => void {
  return guideHomePage.register(page);
}

/** The home tab the guide highlights; it must be registered. */
export function findGuideHomePage(): GuideHomePage {
  const page = guideHomePage.current;
  if (page === null) throw new Error('TabPhotoPageController is not registered');
  return page;
}
