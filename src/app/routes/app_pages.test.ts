/*
 * Pins the route table down as data: for each entry its name, its transition and the controllers
 * its binding asks to have registered. No page is rendered and no controller is built; a recording
 * registry only writes down the calls the bindings make. The deferred pages have to be loaded
 * before the table is read, since until then their bindings are null. A second case compares the
 * page for unknown names with the splash entry.
 */
import { BindingScope, type Registry } from '@/platform/state/registry';
import { AppPages } from './app_pages';

/** What a binding registers: "Type lazy", "Type lazy, re-created" or "Type immediate". */
function registrations(page: (typeof AppPages.routes)[number]): string[] {
  const seen: string[] = [];
  // Has just the two methods the bindings are expected to call, hence the cast. The factories
  // passed in are ignored, so no controller's constructor runs.
  const target = {
    lazyPut: (type: { name: string }, _f: unknown, o: { fenix?: boolean }) =>
      void seen.push(`${type.name} ${o.fenix ? 'lazy, re-created' : 'lazy'}`),
    put: (type: { name: string }) => void seen.push(`${type.name} immediate`),
  } as unknown as Registry;
  // A null binding leaves the list empty, which the table below would show as an empty string.
  page.binding?.dependencies(new BindingScope('test', target));
  return seen;
}

describe('AppPages.routes', () => {
  beforeAll(() => AppPages.prefetch());

  it('lists the 24 pages in order with their transitions and bindings', () => {
    // One string a page, in registration order, so swapping the two controllers of '/TabPage' in
    // its binding fails the test as well.
    const table = AppPages.routes.map((p) => [p.name, p.transition, registrations(p).join('; ')]);
    expect(table).toEqual([
      ['/text-to-image', 'slide', 'TextToImagePageController lazy, re-created'],
      ['/prompt-guide', 'slide', 'PromptGuidePageController lazy'],
      ['/image-edit', 'slide', 'ImageEditPageController lazy, re-created'],
      ['/text-to-video', 'slide', 'TextToVideoPageController lazy'],
      ['/image-to-video', 'slide', 'ImageToVideoPageController lazy'],
      ['/SplashPage', 'default', 'SplashController lazy'],
      ['/TabPage', 'default', 'TabPageController lazy; TabSquarePageController lazy'],
      ['/TemplateListPage', 'slide', 'TemplateListPageController lazy'],
      ['/SelectPhotoPage', 'slide', 'SelectPhotoPageController lazy, re-created'],
      [
        '/MyTaskPage',
        'slide',
        'MyTaskPageController lazy; MyTaskTabPhotoController lazy; MyTaskTabFilterController lazy; MyTaskTabToolController lazy',
      ],
      ['/MyTaskDetailPage', 'slide', 'MyTaskDetailController lazy'],
      ['/CropImagePage', 'slide', 'CropImagePageController lazy'],
      ['/TestPage', 'default', 'TestPageController lazy'],
      ['/task-detail', 'slide', 'TaskDetailPageController lazy'],
      ['/change-language', 'slide', 'ChangeLanguagePageController lazy'],
      ['/terms', 'slide', 'TermsPageController lazy'],
      ['/webview', 'slide', 'WebViewPageController lazy'],
      ['/account-settings', 'slide', 'AccountSettingsPageController lazy'],
      ['/delete-account', 'slide', 'DeleteAccountPageController lazy'],
      ['/my-points', 'slide', 'MyPointsPageController lazy'],
      ['/aiphoto-imagelist', 'slide', 'AiphotoImagelistController lazy'],
      ['/creating', 'slide', 'CreatingPageController immediate'],
      ['/square-video-detail', 'slide', 'SquareVideoDetailController lazy'],
      ['/template-to-image', 'slide', 'TemplateToImagePageController lazy, re-created'],
    ]);
  });

  it('opens unknown names on a start-up page of its own name', () => {
    const unknown = AppPages.unknownRoute;
    const splash = AppPages.routes.find((p) => p.name === '/SplashPage')!;
    expect(unknown.name).toBe('/__unknown_deeplink__');
    // The two entries share view and binding but are separate objects, as each carries its own
    // name.
    expect([unknown.view, unknown.binding]).toEqual([splash.view, splash.binding]);
  });
});
