import { Controller } from '../../../../platform/state/controller';

/** The state of task detail (placeholder until the screen is built). */
export class TaskDetailPageController extends Controller {}
