/*
 * Runs store-bound requests against the real application store, with only fetch replaced. The
 * dispatch and the later state reading each call createAppStore, so the tests rely on those calls
 * sharing one store. That also makes them share state: the second starts with the market that the
 * first one loaded.
 */
import { Market } from '../models/Market';
import { createAppStore } from '../store/createAppStore';
import { ENDPOINT_MARKET_ACTUAL } from './endpoints';
import { reduxRequest } from './request';

/**
 * Carries just the members that sendRequest touches. The headers are walked only when an error
 * response is built from an answer, which a 200 with valid JSON never reaches.
 */
function answerWith(body: unknown): Response {
  return {
    status: 200,
    statusText: 'OK',
    headers: { forEach: () => undefined },
    text: () => Promise.resolve(JSON.stringify(body)),
  } as unknown as Response;
}

const setMarket = () =>
  createAppStore().dispatch(
    reduxRequest({ reduxType: 'market/SET_MARKET', method: 'GET', path: ENDPOINT_MARKET_ACTUAL }),
  );

describe('reduxRequest on the application store', () => {
  const fetchMock = jest.spyOn(globalThis, 'fetch');

  afterAll(() => fetchMock.mockRestore());

  it('fills the market slice with a market model', async () => {
    fetchMock.mockResolvedValueOnce(answerWith({ market: { id: 1, slug: 'folvika' } }));
    await setMarket();
    const { market } = createAppStore().getState();
    expect(market).toMatchObject({ isLoading: false, isLoaded: true, error: false });
    expect(market.data).toBeInstanceOf(Market);
    expect(market.data?.slug).toBe('folvika');
  });

  it('leaves the slice failed and rejects when the answer has no market', async () => {
    // The body {} parses and the status is fine, so the failure comes from storeTakesAnswer
    // refusing it. The code 200 below is what mapErrors gives without a response.
    fetchMock.mockResolvedValueOnce(answerWith({}));
    await expect(setMarket()).rejects.toMatchObject({
      type: 'market/SET_MARKET_FAIL',
      payload: { code: 200 },
    });
    expect(createAppStore().getState().market).toEqual({
      params: {},
      data: null,
      isLoading: false,
      isLoaded: true,
      error: true,
    });
  });
});
