/*
 * Checks how a failed request becomes the one line of text shown to the user, and the helper that
 * capitalises field names. The rows follow the order in which sources are tried: the message in
 * the answer's body, then the error's own message, then the fixed fallback.
 */
import { ApiError } from 'core/api/framework/api-error';

import { capitalizeFirstLetter } from './capitalize-first-letter';
import { extractErrorMessage } from './extract-error-message';

/**
 * The default message differs from every body text, so a row that expects it proves the body was
 * passed over.
 */
const failed = (body: unknown, message = 'Request failed with status code 422') =>
  new ApiError(message, { method: 'post', pathTemplate: '/v1/users', status: 422, body });

describe('extractErrorMessage', () => {
  // An empty server message is still a string and comes back as "", while an empty message on the
  // error itself gives the fallback. With errors for both `email` and `password`, only the first
  // key and its first text are used: "Email: has already been taken".
  it.each<[string, unknown, string]>([
    [
      'the server message',
      failed({ message: 'Email sudah terdaftar', code: 7 }),
      'Email sudah terdaftar',
    ],
    ['an empty server message', failed({ message: '' }), ''],
    [
      'the first field of a field record, its first text',
      failed({
        message: { email: ['has already been taken', 'is invalid'], password: ['is too short'] },
      }),
      'Email: has already been taken',
    ],
    [
      'a field whose value is a text',
      failed({ message: { username: 'is taken' } }),
      'Username: is taken',
    ],
    ['a list of texts', failed({ message: ['is invalid'] }), 'is invalid'],
    ['a field record without keys', failed({ message: {} }), 'Request failed with status code 422'],
    ['a numeric message', failed({ message: 500 }), 'Request failed with status code 422'],
    [
      'a field with an empty list',
      failed({ message: { email: [] } }),
      'Request failed with status code 422',
    ],
    [
      'a body without message',
      failed('<html>Bad gateway</html>'),
      'Request failed with status code 422',
    ],
    [
      'a failed check',
      new ApiError('Invalid body (quantity): expected number', {
        method: 'post',
        pathTemplate: '/v1/x',
      }),
      'Invalid body (quantity): expected number',
    ],
    [
      'no connection',
      new ApiError('Network Error', { method: 'get', pathTemplate: '/v1/x' }),
      'Network Error',
    ],
    [
      'an error without any text',
      new ApiError('', { method: 'get', pathTemplate: '/v1/x' }),
      'Something went wrong!',
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['nothing', undefined, 'Something went wrong!'],
  ])('gives %s', (_case, error, text) => {
    expect(extractErrorMessage(error)).toBe(text);
  });
});

describe('capitalizeFirstLetter', () => {
  // The rest of the text keeps its case, and "" passes because `charAt(0)` of an empty text is "".
  it.each([
    ['email', 'Email'],
    ['eMAIL', 'EMAIL'],
    ['', ''],
    ['é', 'É'],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});
