/*
 * Checks how the client built by createWorkerDecoder treats its worker after each kind of answer:
 * which outcomes resolve, which reject with a code, and whether the worker is kept or terminated.
 * Each test scripts its workers through decoderOver, sends the same small blob and then inspects
 * the list of workers made. Nothing is really decoded; a worker's answer comes straight from the
 * test's function.
 */
import { describe, expect, it } from 'vitest';

import type { ScannedCode } from '../../../../src/platform/scanner';
import type { DecodeRequest, DecodeResponse } from '../../../../src/platform/scanner/decode_protocol';
import { createWorkerDecoder } from '../../../../src/platform/scanner/decoder_client';

const CODE: ScannedCode = { format: 'QRCode', text: 'hello', bytes: undefined };

/** A worker that answers each request with the next of `answers`, or fails to start. */
class FakeWorker extends EventTarget {
  terminated = false;
  /**
   * The script leaves out the id, since postMessage copies it from the request.
   */
  constructor(private readonly answer: (request: DecodeRequest) => Omit<DecodeResponse, 'id'> | 'crash') {
    super();
  }
  postMessage(request: DecodeRequest) {
    // The answer comes after postMessage has returned, as a real worker's would.
    queueMicrotask(() => {
      const answer = this.answer(request);
      if (answer === 'crash')
        this.dispatchEvent(Object.assign(new Event('error'), { message: 'not fetched' }));
      else this.dispatchEvent(new MessageEvent('message', { data: { ...answer, id: request.id } }));
    });
  }
  terminate() {
    this.terminated = true;
  }
}

/** A decoder over workers that each answer as the next entry of `workers` says. */
function decoderOver(workers: ((request: DecodeRequest) => Omit<DecodeResponse, 'id'> | 'crash')[]) {
  const made: FakeWorker[] = [];
  const decoder = createWorkerDecoder(() => {
    // Read before the push: made.length is 0 for the first worker and 1 for the second, so the
    // list needs an entry for each worker a test expects.
    const worker = new FakeWorker(workers[made.length]);
    made.push(worker);
    return worker as unknown as Worker;
  });
  return { decoder, made };
}

const picture = new Blob(['png'], { type: 'image/png' });
const reads = () => ({ codes: [CODE] });

describe('the decoding worker’s client', () => {
  it.each([
    ['whose decoder did not load', () => ({ error: 'notLoaded', message: 'wasm not fetched' }) as const],
    ['that could not be started', () => 'crash' as const],
  ])('retires a worker %s, says so, and loads a fresh one on the next request', async (_name, first) => {
    const { decoder, made } = decoderOver([first, reads]);
    await expect(decoder.decodeImage(picture)).rejects.toMatchObject({ code: 'decoderUnavailable' });
    expect(made[0].terminated).toBe(true);
    expect(await decoder.decodeImage(picture)).toEqual([CODE]);
    expect(made).toHaveLength(2);
  });

  it.each([
    ['a file that is no picture: none', { error: 'badImage', message: 'no image' }, undefined],
    ['no code: an empty list', { codes: [] }, []],
  ] as const)('answers %s, and keeps its worker', async (_name, answer, result) => {
    const { decoder, made } = decoderOver([() => answer]);
    // Undefined and an empty list must stay distinct: the first means no picture, the second a
    // picture without codes.
    expect(await decoder.decodeImage(picture)).toEqual(result);
    expect(made[0].terminated).toBe(false);
  });

  it('rejects a decoding that failed with unavailable, and keeps its worker', async () => {
    const { decoder, made } = decoderOver([() => ({ error: 'failed', message: 'out of memory' })]);
    await expect(decoder.decodeImage(picture)).rejects.toMatchObject({ code: 'unavailable' });
    expect(made[0].terminated).toBe(false);
  });
});
