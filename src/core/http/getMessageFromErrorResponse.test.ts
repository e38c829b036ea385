/*
 * Checks the exact text getMessageFromErrorResponse picks for a table of status and body pairs,
 * from lists and records to empty or absent bodies.
 */
import {
  HTTP_REQUEST_GENERIC_ERROR_MESSAGE as GENERIC,
  HTTP_REQUEST_NETWORK_ERROR_MESSAGE as NETWORK,
} from './constants';
import { getMessageFromErrorResponse } from './getMessageFromErrorResponse';

describe('getMessageFromErrorResponse', () => {
  // The two rows with an empty message differ on purpose of the table: a bare list gives the
  // generic text, a list under errors gives the empty text itself. The 503 row shows that the
  // status outranks a message from the server.
  it.each([
    ['a list starting with a text', 400, ['First problem', 'Second'], 'First problem'],
    ['a list starting with a record', 400, [{ message: 'Shift is full' }], 'Shift is full'],
    ['a list whose record has an empty message', 400, [{ message: '' }], GENERIC],
    ['errors with one record with an empty message', 400, { errors: [{ message: '' }] }, ''],
    ['errors starting with a text', 400, { errors: ['Bad date'], message: 'x' }, 'Bad date'],
    [
      'an empty errors list beside a message',
      400,
      { errors: [], message: 'Not allowed' },
      'Not allowed',
    ],
    ['a plain text body', 400, 'Plain failure', 'Plain failure'],
    ['an empty record', 400, {}, GENERIC],
    ['no body', 400, undefined, GENERIC],
    ['an empty text', 400, '', GENERIC],
    ['status 503 with a message', 503, { message: 'Down for upkeep' }, NETWORK],
    ['status 500 without a body', 500, undefined, NETWORK],
  ])('%s gives its text', (_, status, data, expected) => {
    expect(getMessageFromErrorResponse({ status, data })).toBe(expected);
  });
});
