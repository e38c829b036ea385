// A table of broken replies fed through the real client to each REST call of a family: every one
// must come back as the call's failure, never as data a screen would read.
import { http, HttpResponse } from 'msw';

import {
  HTTP_REQUEST_CLIENT_ERROR_MESSAGE,
  HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
} from '@/core/http/constants';
import type { ApiResponse } from '@/core/http/types';

import { API, setupApiServer } from './msw';

export interface CallUnderTest {
  name: string;
  method: 'get' | 'post';
  /** The msw path after the API base, such as "/Person/LeaveYears/:id". */
  path: string;
  call: () => Promise<ApiResponse<unknown>>;
  /** A reply of the right shape (odd values included) that must pass unchanged. */
  valid: unknown;
  /** Bodies of the wrong shape for this call, beside the ones every call must refuse. */
  malformed: [string, unknown][];
}

const HUGE = 'x'.repeat(200_000);

/** A text far longer than any screen shows: still a text, so still a reply. */
export const hugeText = () => HUGE;

const EVERY_CALL: [string, () => Response][] = [
  ['an HTML page', () => HttpResponse.html('<!doctype html><html><body>Bad gateway</body></html>')],
  ['a plain text', () => HttpResponse.text('OK')],
  [
    'broken JSON',
    () => new HttpResponse('{"results": [', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['null', () => HttpResponse.json(null)],
  ['a number', () => HttpResponse.json(42)],
  ['a list of nulls', () => HttpResponse.json([null, null])],
];

/** One describe block per call: the valid reply passes, every broken one fails. */
export function describeReplyChecks(family: string, calls: CallUnderTest[]) {
  const server = setupApiServer();
  const serve = (call: CallUnderTest, reply: () => Response) =>
    server.use(http[call.method](`${API}${call.path}`, reply));

  describe.each(calls.map((call) => [call.name, call] as const))(`${family}: %s`, (_name, call) => {
    it('passes a reply of the right shape unchanged', async () => {
      serve(call, () => HttpResponse.json(call.valid as never));
      const response = await call.call();
      expect(response).toMatchObject({ error: false, message: 'OK' });
      expect(response.data).toEqual(call.valid);
    });

    it.each([
      ...EVERY_CALL,
      ...call.malformed.map(
        ([label, body]) =>
          [label, () => HttpResponse.json(body as never)] as [string, () => Response],
      ),
    ])('turns %s into the failure with the generic text', async (_label, reply) => {
      serve(call, reply);
      expect(await call.call()).toMatchObject({
        error: true,
        data: null,
        message: HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
      });
    });

    it('turns a dropped connection into the failure with the client text', async () => {
      serve(call, () => HttpResponse.error());
      expect(await call.call()).toMatchObject({
        error: true,
        status: 0,
        message: HTTP_REQUEST_CLIENT_ERROR_MESSAGE,
      });
    });
  });
}
