import { Controller } from '../../../../platform/state/controller';

/** The state of template to image (placeholder until the screen is built). */
export class TemplateToImagePageController extends Controller {}
