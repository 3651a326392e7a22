import { Controller } from '@/platform/state/controller';

/** The state of my works (placeholder until the screen is built). */
export class MyTaskTabFilterController extends Controller {}
