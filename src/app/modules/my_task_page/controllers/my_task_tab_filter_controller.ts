import { BaseTaskTabController } from './base_task_tab_controller';

/** A tab of tasks; it adds nothing to the base tab. */
export class MyTaskTabFilterController extends BaseTaskTabController {}
