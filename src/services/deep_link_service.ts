import { Controller } from '../platform/state/controller';
import { registry } from '../platform/state/registry';

/**
 * The app-wide deep-link service. For now it only keeps its two ready flags and records the
 * calls that set them; taking, queueing and opening links comes later.
 */
export class DeepLinkService extends Controller {
  static get to(): DeepLinkService {
    return registry.find(DeepLinkService);
  }

  readonly calls: string[] = [];
  solarEngineCallbacksRegistered = false;
  solarEngineReady = false;
  navigationReady = false;

  async registerSolarEngineCallbacks(): Promise<void> {
    this.calls.push('registerSolarEngineCallbacks');
    this.solarEngineCallbacksRegistered = true;
  }

  async markSolarEngineReady(): Promise<void> {
    this.calls.push('markSolarEngineReady');
    this.solarEngineReady = true;
  }

  async markNavigationReady(): Promise<void> {
    this.calls.push('markNavigationReady');
    this.navigationReady = true;
  }
}
