/**
 * The app's route names and the arguments each route is opened with: the typed parameter list
 * of the navigation. `routeToPage` takes only these names, each with its own arguments; the page
 * reads them through its own reader, which falls back as the page does for a malformed argument
 * from a deep link. A member that carries a record of the data layer is typed by what the page
 * checks of it.
 */

/** Every route, by name. */
export const Routes = {
  splash: '/SplashPage',
  tab: '/TabPage',
  textToImage: '/text-to-image',
  promptGuide: '/prompt-guide',
  imageEdit: '/image-edit',
  textToVideo: '/text-to-video',
  imageToVideo: '/image-to-video',
  templateList: '/TemplateListPage',
  selectPhoto: '/SelectPhotoPage',
  myTask: '/MyTaskPage',
  myTaskDetail: '/MyTaskDetailPage',
  cropImage: '/CropImagePage',
  test: '/TestPage',
  taskDetail: '/task-detail',
  changeLanguage: '/change-language',
  terms: '/terms',
  webview: '/webview',
  accountSettings: '/account-settings',
  deleteAccount: '/delete-account',
  myPoints: '/my-points',
  aiphotoImagelist: '/aiphoto-imagelist',
  creating: '/creating',
  squareVideoDetail: '/square-video-detail',
  templateToImage: '/template-to-image',
  /** the page a deep link to no known route opens */
  unknownDeepLink: '/__unknown_deeplink__',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The settings a creation screen is opened with again ("make it again", the square). */
export interface VideoCreationArgs {
  readonly prompt?: string;
  /** the source pictures: data URIs or addresses, "" for an empty slot */
  readonly images?: readonly string[];
  readonly resolution?: unknown;
  readonly duration?: unknown;
  readonly audio?: unknown;
  /** the square video it was made from */
  readonly square_id?: string;
}

/** What the work detail is opened with. */
export interface MyTaskDetailArgs {
  /** the address shown first */
  readonly url: string;
  readonly isVideo: boolean;
  /** the pictures to page through; none for a video */
  readonly imageUrls?: readonly string[] | null;
  readonly currentIndex?: number;
  /** the creation id; 0 when the work has none */
  readonly id: number;
  /** the work of My Works it was opened from (carried along; the detail does not read it) */
  readonly work?: object;
  /** whether the prompt is shown */
  readonly showPrompt?: boolean;
}

/** What the waiting screen is opened with: the job answer's task and estimate. */
export interface CreatingArgs {
  readonly taskId: string | number;
  /** the estimate in seconds as the backend gave it */
  readonly etaSeconds: unknown;
}

/** The arguments of a page that reads none: whatever it is given is left alone. */
export type NoArgs = object | null | undefined;

/** Each route's arguments; `undefined` among them: the route may be opened without any. */
export interface AppRouteParams {
  '/SplashPage': NoArgs;
  '/TabPage': NoArgs;
  '/text-to-image': { readonly prompt?: string } | undefined;
  '/prompt-guide': { readonly section?: string } | undefined;
  '/image-edit': { readonly prompt?: string; readonly images?: readonly string[] } | undefined;
  '/text-to-video': VideoCreationArgs | undefined;
  '/image-to-video': VideoCreationArgs | undefined;
  /** the template category (a home data record) */
  '/TemplateListPage': { readonly category: object };
  /** the template category and template (home data records) and the template's place */
  '/SelectPhotoPage': {
    readonly category: object | null;
    readonly template: object;
    readonly index: number;
  };
  '/MyTaskPage': { readonly tabIndex?: number } | undefined;
  '/MyTaskDetailPage': MyTaskDetailArgs;
  '/CropImagePage': { readonly imageFile: string };
  '/TestPage': NoArgs;
  /** the task (the task list's record) */
  '/task-detail': { readonly taskModel: object };
  '/change-language': NoArgs;
  '/terms': NoArgs;
  '/webview': { readonly url: string; readonly title?: string };
  '/account-settings': NoArgs;
  '/delete-account': NoArgs;
  '/my-points': NoArgs;
  /** the task (the task list's record) */
  '/aiphoto-imagelist': { readonly taskModel: object };
  '/creating': CreatingArgs;
  /** the square video (a record of the square) */
  '/square-video-detail': { readonly video: object };
  /** the template (a home data record) */
  '/template-to-image': { readonly template: object };
  '/__unknown_deeplink__': NoArgs;
}

/** The arguments of a route. */
export type RouteArgs<N extends RouteName> = AppRouteParams[N];

/** The arguments after a route's name: left out only where the route may be opened without any. */
export type RouteArgsTail<
  N extends RouteName,
  Rest extends unknown[] = [],
> = undefined extends AppRouteParams[N]
  ? [args?: AppRouteParams[N], ...rest: Partial<Rest>]
  : [args: AppRouteParams[N], ...rest: Partial<Rest>];
