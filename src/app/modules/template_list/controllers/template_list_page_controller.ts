import { Controller } from '../../../../platform/state/controller';

/** The state of templates (placeholder until the screen is built). */
export class TemplateListPageController extends Controller {}
