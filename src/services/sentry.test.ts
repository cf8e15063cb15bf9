/*
 * Checks what a caught failure looks like once it is handed to `captureError`: titled by area,
 * reduced, and written as text. `jest.mocked` only changes the type, so `captureError` must
 * already be a mock. Both the reducing step and the error builder are also tested directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { captureError } from '@/platform/crashReports';
import { buildReportError, reduceForReport, sentryMessage } from './sentry';

/**
 * The headers with the token sit in `config`, which hangs on both the error and its response, so a
 * leak through either one would show.
 */
function failedRequest(): AxiosError {
  const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token', 'Accept-Language': 'en-US' });
  const config = { url: '/v1/accounts', method: 'get', headers };
  return new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config as never, {}, {
    status: 404,
    statusText: 'Not Found',
    data: { message: 'missing' },
    headers: {},
    config: config as never,
  });
}

describe('sentryMessage', () => {
  beforeEach(() => jest.mocked(captureError).mockClear());

  it('sends one error titled with the area, its text the method and the JSON of the message', () => {
    sentryMessage({ title: 'notification', method: 'getToken', message: { code: 7 } });
    expect(captureError).toHaveBeenCalledTimes(1);
    const error = jest.mocked(captureError).mock.calls[0][0];
    expect(error.name).toBe('notification');
    expect(error.message).toBe('getToken\n{"code":7}');
  });

  it('reduces a failed request to name, message, status and body: no bearer reaches the report', () => {
    sentryMessage({ title: 'GET 404', method: '/v1/accounts', message: failedRequest() });
    const error = jest.mocked(captureError).mock.calls[0][0];
    expect(error.message).not.toMatch(/Bearer|secret-token|Authorization/);
    // The method is the first line and the JSON the second; JSON.stringify escapes line breaks
    // inside texts, so index 1 holds the whole object.
    expect(JSON.parse(error.message.split('\n')[1])).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 404',
      status: 404,
      data: { message: 'missing' },
    });
  });

  // An Error's own message is not enumerable, so unreduced it would become "{}" in JSON.
  it.each([
    [new Error('x'), { name: 'Error', message: 'x' }],
    ['plain text', 'plain text'],
    [{ any: 'record' }, { any: 'record' }],
  ])('reduces %p to %p', (input, expected) => {
    expect(reduceForReport(input)).toEqual(expected);
  });

  it('survives a message that cannot be turned into JSON and a failing SDK', () => {
    // JSON.stringify throws on the cycle, and the text falls back to String(): "m\n[object
    // Object]".
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(buildReportError({ title: 't', method: 'm', message: cyclic }).message).toMatch(/^m\n/);
    jest.mocked(captureError).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => sentryMessage({ title: 't', method: 'm' })).not.toThrow();
  });
});
