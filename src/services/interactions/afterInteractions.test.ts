/*
 * Checks that deferred tasks run after the current code, in the order given, and that a cancelled
 * one is dropped.
 */
import { afterInteractions, runAfterInteractions } from './afterInteractions';

describe('afterInteractions', () => {
  it('runs deferred work later, in the order given', async () => {
    const order: string[] = [];
    runAfterInteractions(() => order.push('first'));
    const second = afterInteractions().then(() => order.push('second'));
    order.push('now');
    await second;
    expect(order).toEqual(['now', 'first', 'second']);
  });

  it('drops a cancelled task', async () => {
    const task = jest.fn();
    runAfterInteractions(task).cancel();
    // Scheduled after the task, so by the time this resolves the task would have run had it not
    // been cancelled.
    await afterInteractions();
    expect(task).not.toHaveBeenCalled();
  });
});
