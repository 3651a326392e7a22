import {
  setBackendEngineFactory,
  type BackendEngine,
  type BackendResponse,
} from '@/app/data/api/backend_engine';
import { setImageCodec, type ImageCodecPort } from '@/platform/image_codec/image_codec';
import { setImagePicker } from '@/platform/image_picker/image_picker';
import { FakeImagePicker } from '@testing/fakes/fake_image_picker';
import { dialogs } from '@/app/routes/mechanics/dialog_stack';
import { messageBars } from '@/utils/show_message';

/**
 * Fakes shared by the creation screens' tests: an engine that answers job requests in turn, a
 * picker and a codec. Imported by tests only.
 */

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
}

/** An engine that answers every request with the next answer, recording what it was sent. */
export function fakeJobEngine(...answers: (BackendResponse | Error)[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const engine: BackendEngine = {
    async request(method, url, params) {
      sent.push({ method, url, params });
      // the loading dialog is up while the request runs
      if (dialogs.length !== 1) throw new Error(`${dialogs.length} dialogs during the request`);
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  };
  setBackendEngineFactory(() => engine);
  return sent;
}

/** A job answer with code 200. */
export function okAnswer(data: unknown): BackendResponse {
  return { status: 200, data: { code: 200, message: 'success', data }, headers: {} };
}

/** The texts of the error bars shown so far. */
export function errorTexts(): string[] {
  return messageBars.filter((b) => !b.isSuccess).map((b) => b.text);
}

/** A picker that tests drive, installed as the app's picker. */
export function installFakePicker(): FakeImagePicker {
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  return picker;
}

/** A codec whose every encoding gives this base64 text; records the paths and options. */
export function installFakeCodec(base64: string | null = 'QUJD'): jest.Mock {
  const compressFile = jest.fn(async (_path: string, _options: unknown) => base64);
  setImageCodec({ compressFile, compressBytes: jest.fn() } as unknown as ImageCodecPort);
  return compressFile;
}

/** Puts the platform's engine and codec back. */
export function resetCreationFakes(): void {
  setBackendEngineFactory(null);
  setImageCodec(null);
}
