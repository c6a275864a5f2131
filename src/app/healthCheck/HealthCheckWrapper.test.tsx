import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HealthCheckWrapper } from './HealthCheckWrapper';

const answer = (status: number) => () => Promise.resolve({ status } as Response);
const noAnswerEver = () => new Promise<Response>(() => undefined);
const unreachable = () => Promise.reject(new TypeError('Network request failed'));

async function renderWrapper(fetchImpl: () => Promise<Response>) {
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl);
  render(
    <HealthCheckWrapper>
      <Text testID="app.content">content</Text>
    </HealthCheckWrapper>,
  );
  await act(async () => {});
  return fetchMock;
}

afterEach(() => jest.restoreAllMocks());

describe('HealthCheckWrapper', () => {
  it.each([
    ['status 200', answer(200)],
    ['status 299', answer(299)],
    ['an answer that never comes', noAnswerEver],
  ])('keeps the app for %s', async (_case, fetchImpl) => {
    await renderWrapper(fetchImpl);
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(screen.queryByTestId('maintenance.screen')).toBeNull();
  });

  it.each([
    ['status 300', answer(300)],
    ['status 500', answer(500)],
    ['status 503', answer(503)],
    ['an unreachable host', unreachable],
  ])('shows the maintenance screen for %s', async (_case, fetchImpl) => {
    await renderWrapper(fetchImpl);
    expect(screen.getByTestId('maintenance.screen')).toBeTruthy();
    expect(screen.queryByTestId('app.content')).toBeNull();
  });

  it('lets go of the body of the answer, which it never reads', async () => {
    const cancel = jest.fn(() => Promise.resolve());
    await renderWrapper(() => Promise.resolve({ status: 200, body: { cancel } } as unknown as Response));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app.content')).toBeTruthy();
  });

  it('asks the bare API origin once, without the request layer', async () => {
    const fetchMock = await renderWrapper(answer(200));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual(['http://127.0.0.1:4010/health-check']);
  });
});
