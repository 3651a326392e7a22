import { Controller } from '../../../../platform/state/controller';

/** The state of work detail (placeholder until the screen is built). */
export class MyTaskDetailController extends Controller {}
