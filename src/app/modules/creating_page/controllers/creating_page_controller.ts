import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import type { TaskService } from '@/services/task_service';
import type { CreatingOpening } from '@/app/data/models/task_road';

/**
 * The waiting screen: the task service follows the task for the screen's stay (the ring's own
 * fill from the estimate, the poll from the estimate on, the one hand-off); the screen shows the
 * service's progress and refuses the back action while the task is followed.
 */
export class CreatingPageController extends Controller {
  readonly taskId: string | null;
  readonly etaSeconds: number;
  /** whether the back action may leave the screen: only once nothing is followed any more */
  canLeave = false;

  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _opening: CreatingOpening,
    private readonly _tasks: () => TaskService,
  ) {
    super();
    this.taskId = _opening.taskId;
    this.etaSeconds = _opening.etaSeconds;
    makeObservable<CreatingPageController, '_allowLeaving'>(this, {
      canLeave: observable,
      _allowLeaving: action,
    });
  }

  override onInit(): void {
    // Without a task nothing can end the wait but a socket result: the user may leave.
    if (this.taskId === null) this._allowLeaving();
  }

  override onReady(): void {
    this._stopWaiting = this._tasks().wait(this._opening, {
      allowLeaving: () => this._allowLeaving(),
    });
  }

  override onClose(): void {
    this._stopWaiting?.();
    this._stopWaiting = null;
  }

  /** The task progress the screen shows. */
  get progress(): TaskService {
    return this._tasks();
  }

  /** Whether the system back action is refused now. */
  get refusesBack(): boolean {
    return !this.canLeave;
  }

  private _allowLeaving(): void {
    this.canLeave = true;
  }
}
