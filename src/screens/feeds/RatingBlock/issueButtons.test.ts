/*
 * Checks the two pure list functions behind the issue form, feeding the result of one call into
 * the next as the form does.
 */
import { NEW_BLOCK_MORE_RETAILERS, NEW_BLOCK_OTHER, toggleReason, typeReason } from './issueButtons';

describe('the chosen issues', () => {
  it('are kept in the order chosen, a new one without text', () => {
    // NEW_BLOCK_OTHER is chosen first although ISSUE_BUTTONS lists it last, so the result shows
    // that display order plays no part.
    const chosen = toggleReason(toggleReason([], NEW_BLOCK_OTHER), NEW_BLOCK_MORE_RETAILERS);
    expect(chosen).toEqual([
      { reason: NEW_BLOCK_OTHER, customMessage: null },
      { reason: NEW_BLOCK_MORE_RETAILERS, customMessage: null },
    ]);
  });

  it('lose an unchosen issue with its text, and it comes back without text', () => {
    const typed = typeReason(toggleReason([], NEW_BLOCK_OTHER), NEW_BLOCK_OTHER, 'dark mode');
    expect(typed).toEqual([{ reason: NEW_BLOCK_OTHER, customMessage: 'dark mode' }]);
    expect(toggleReason(typed, NEW_BLOCK_OTHER)).toEqual([]);
    // Choosing again after unchoosing must start from null, not bring back the typed text.
    expect(toggleReason(toggleReason(typed, NEW_BLOCK_OTHER), NEW_BLOCK_OTHER)).toEqual([
      { reason: NEW_BLOCK_OTHER, customMessage: null },
    ]);
  });
});
