import i18next, { type i18n } from 'i18next';
import { setI18n } from 'react-i18next';

let release: (() => void) | undefined;

// Texts still held when a test ends (it failed before letting them arrive) arrive before the next one.
afterEach(() => release?.());

/**
 * Makes the text lookup look as it does before its table has arrived: not set up, and unknown to the views'
 * `useTranslation()`, which then shows keys. The call handed back lets the table arrive, as its set-up does.
 */
export function holdTexts(): () => void {
  const replaced = jest.replaceProperty(i18next, 'isInitialized', false);
  setI18n(undefined as unknown as i18n);
  release = () => {
    release = undefined;
    replaced.restore();
    setI18n(i18next);
    i18next.emit('initialized', i18next.options);
  };
  return release;
}
