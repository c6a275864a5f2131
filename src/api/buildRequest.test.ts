/*
 * Checks the translation from request options to address, method, headers, body and time-out,
 * without sending anything. Expected addresses are mostly put together from the same `Config` that
 * `buildRequest` reads, so they follow the configured API address, while the version segment and
 * the market headers are written out. The tables cover the query of a GET and the body of the
 * other methods; the single tests cover overrides and header precedence.
 */
import { Config } from '../config/Config';
import { withVariables } from '../utils/withVariables';
import { buildRequest } from './buildRequest';
import {
  ENDPOINT_HOLIDAYS_CURRENT,
  ENDPOINT_NEWSPAPERS_V2_NEWEST,
  ENDPOINT_NOTIFICATION_TOKEN,
  ENDPOINT_RETAILER,
} from './endpoints';
import type { RequestOptions } from './types';

const api = () => Config.getConfig().API_URL;
/**
 * The default method stands before the spread, so a case can replace it, as the lower-case `get`
 * does.
 */
const build = (options: Partial<RequestOptions> & Pick<RequestOptions, 'path'>) =>
  buildRequest({ method: 'GET', ...options });

describe('buildRequest', () => {
  it('asks for the first page of newest leaflets on a phone without a city at the documented address', () => {
    const built = build({
      path: ENDPOINT_NEWSPAPERS_V2_NEWEST,
      requestParams: { page: 1, perPage: 6, city: undefined },
      params: { page: 1, perPage: 6 },
    });
    // Written out with `/mobile/v3` to pin the complete address. The undefined `city` must leave
    // no trace in the query.
    expect(built.url).toBe(
      `${Config.getConfig().PURE_API_URL}/mobile/v3/newspapers/v2-newest?page=1&perPage=6`,
    );
    expect(built).toMatchObject({ method: 'GET', body: undefined, timeout: 30000 });
    expect(built.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
      'DATA-MODE': 'mobile',
      'MARKET-SCOPE': 'folvika',
    });
  });

  // In `/x?a=1` with `{ b: 2, a: 3 }`, `a` keeps its first place but takes the value 3 from the
  // parameters. List brackets are percent-encoded, so `ids[0]` goes out as `ids%5B0%5D`.
  it.each([
    ['a GET without parameters has no "?"', { path: ENDPOINT_HOLIDAYS_CURRENT }, '/v3/holidays/current'],
    [
      'a single-record GET carries its id twice',
      { path: withVariables(ENDPOINT_RETAILER, { id: 12 }), requestParams: { id: 12 } },
      '/v3/retailers/12?id=12',
    ],
    ['a query in the path stays first', { path: '/x?a=1', requestParams: { b: 2, a: 3 } }, '/v3/x?a=3&b=2'],
    [
      'a list parameter in bracket form',
      { path: '/x', requestParams: { ids: [3, 7] } },
      '/v3/x?ids%5B0%5D=3&ids%5B1%5D=7',
    ],
    ['parameters that are not a record count as none', { path: '/x', requestParams: [1, 2] }, '/v3/x'],
    ['another version segment', { path: '/x', apiVersion: 'v4' }, '/v4/x'],
    [
      'a lower-case get sends its parameters as the query',
      { path: '/x', method: 'get', requestParams: { a: 1 } },
      '/v3/x?a=1',
    ],
  ])('%s', (_case, options, expectedPath) => {
    expect(build(options).url).toBe(`${api()}${expectedPath}`);
  });

  // Only the base is replaced; the version segment is still put between it and the path.
  it('sends the address given in place of the API address', () => {
    expect(build({ path: '/x', apiUrl: 'http://127.0.0.1:9/other' }).url).toBe(
      'http://127.0.0.1:9/other/v3/x',
    );
  });

  // The method is upper-cased before it is compared, so `delete` and `Put` are tunnelled too and
  // `_method` carries the upper-case name. A plain POST gets no `_method`, and parameters that are
  // not a record become an empty body.
  it.each([
    ['DELETE', { uniqueId: 'u1' }, 'POST', { uniqueId: 'u1', _method: 'DELETE' }],
    ['delete', { uniqueId: 'u1' }, 'POST', { uniqueId: 'u1', _method: 'DELETE' }],
    ['Put', { title: 't' }, 'POST', { title: 't', _method: 'PUT' }],
    ['post', { title: 't' }, 'POST', { title: 't' }],
    ['POST', 'not a record', 'POST', {}],
  ])('sends %s with %j as %s with the body %j', (method, requestParams, expectedMethod, expectedBody) => {
    const built = buildRequest({ method, path: ENDPOINT_NOTIFICATION_TOKEN, requestParams });
    expect(built.method).toBe(expectedMethod);
    expect(built.url).toBe(`${api()}/v3/notifications/token`);
    expect(JSON.parse(built.body as string)).toEqual(expectedBody);
  });

  it('sends PUT and DELETE as they are when forced', () => {
    const built = buildRequest({ method: 'delete', path: '/x', requestParams: { a: 1 }, forceMethod: true });
    expect(built.method).toBe('DELETE');
    expect(JSON.parse(built.body as string)).toEqual({ a: 1 });
  });

  // `_method` has to go into a copy: written into the caller's object, it would still be there
  // when that object is used again.
  it('leaves the caller parameters unchanged when tunnelling', () => {
    const requestParams = { uniqueId: 'u1' };
    buildRequest({ method: 'DELETE', path: '/x', requestParams });
    expect(requestParams).toEqual({ uniqueId: 'u1' });
  });

  it('never puts params on the wire', () => {
    const built = buildRequest({
      method: 'POST',
      path: '/x',
      params: { reset: true, perPage: 9 },
      requestParams: { a: 1 },
    });
    expect(built.url).toBe(`${api()}/v3/x`);
    expect(built.body).toBe('{"a":1}');
  });

  // Names match regardless of case, so `accept` takes the place of `Accept` instead of joining it.
  // The market headers are laid on last, which is why `market-scope` and `Data-Mode` from the
  // caller disappear.
  it('lets extra headers override the JSON defaults but never the market headers', () => {
    const built = build({
      path: '/x',
      headers: { accept: 'text/plain', 'market-scope': 'other', 'Data-Mode': 'web', 'X-Trace': '1' },
    });
    expect(built.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      accept: 'text/plain',
      'X-Trace': '1',
      'DATA-MODE': 'mobile',
      'MARKET-SCOPE': 'folvika',
    });
  });

  it('sends form fields without a JSON content type', () => {
    const built = buildRequest({
      method: 'POST',
      path: '/x',
      requestParams: { a: 'b', n: 2 },
      asFormData: true,
    });
    expect(built.body).toBeInstanceOf(FormData);
    // The comparison covers order as well: defaults first, market headers after them.
    expect(Object.keys(built.headers)).toEqual(['Accept', 'DATA-MODE', 'MARKET-SCOPE']);
  });

  it('takes the time-out given', () => {
    expect(build({ path: '/x', timeout: 500 }).timeout).toBe(500);
  });
});
