/*
 * Calls only prepareFirstScreen and reads what reached the fake back end; the actions can be an
 * empty object because that step uses none of them.
 */
import { fakeBackEnd } from '../../api/actions/testing/fakeBackEnd';
import type { NavigationActions } from './navigationInputs';
import { buildStartupSteps } from './startupSteps';

describe('buildStartupSteps: the first screen asked for ahead', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      'past the onboarding, the chosen city’s',
      { showOnboarding: false, location: 'Gdańsk' },
      { page: '1', perPage: '10', city: 'Gdańsk', reset: 'true' },
    ],
    [
      'past the onboarding, every city’s',
      { showOnboarding: false },
      { page: '1', perPage: '10', reset: 'true' },
    ],
    ['at the onboarding, none', { showOnboarding: true, location: 'Gdańsk' }, undefined],
    ['before any settings were stored, none', {}, undefined],
  ])('%s first page of ending leaflets', async (_case, settings, firstQuery) => {
    const { sent } = fakeBackEnd();
    const steps = buildStartupSteps({} as NavigationActions, { sent: false });
    steps.prepareFirstScreen(settings);
    await settle();
    // In the rows without a query this expects undefined, which is also what a missing first
    // request gives, so one check covers both asking and staying silent.
    expect(sent[0]?.path).toBe(firstQuery && '/newspapers/ending');
    expect(sent[0]?.query).toEqual(firstQuery);
  });
});
