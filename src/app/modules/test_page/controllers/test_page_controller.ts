import { Controller } from '@/platform/state/controller';

/** The test page holds no state. */
export class TestPageController extends Controller {}
