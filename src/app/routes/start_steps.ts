import { evaluateInSteps } from '@/platform/start_steps/start_steps';

/**
 * The app's modules in groups, each a subtree of the later ones' imports (packages first, then
 * the layers from the bottom up, then the start road's screens and the route table).
 */
const APP_GROUPS: readonly (() => unknown)[] = [
  () => require('mobx-react-lite'),
  () => require('@/generated/l10n'),
  () => require('@/app/data/network/http_engine'),
  () => require('@/services/app_service'),
  () => require('@/app/global/dialog_host'),
  () => require('@/app/modules/splash/views/splash_view'),
  () => require('@/shared/widgets/media_viewer'),
  () => require('@/app/modules/tab_page/views/tab_page_view'),
  () => require('@/app/routes/app_pages'),
];

/** Runs `start` once the app's modules have been evaluated: in a browser one group a task. */
export function startInSteps(start: () => void): void {
  evaluateInSteps(APP_GROUPS, start);
}
