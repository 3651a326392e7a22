import { Controller } from '../../../../platform/state/controller';

/** The tab shell's state (placeholder until the shell is built). */
export class TabPageController extends Controller {}
