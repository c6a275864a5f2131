/*
 * Checks the mailto address for plain subjects, reserved characters, non-ASCII letters and no
 * subject.
 */
import { buildMailtoUrl } from './mailtoUrl';

describe('buildMailtoUrl', () => {
  // A missing and an empty subject both leave out `?subject=`. Letters outside ASCII are encoded
  // by their UTF-8 bytes: "Ż" becomes %C5%BB.
  it.each([
    [{ to: 'kontakt@folvika.example', subject: 'Folvika' }, 'mailto:kontakt@folvika.example?subject=Folvika'],
    [
      { to: 'a@b.example', subject: 'Gazetki & promocje? #1 100%' },
      'mailto:a@b.example?subject=Gazetki%20%26%20promocje%3F%20%231%20100%25',
    ],
    [{ to: 'a@b.example', subject: 'Żółć' }, 'mailto:a@b.example?subject=%C5%BB%C3%B3%C5%82%C4%87'],
    [{ to: 'a@b.example' }, 'mailto:a@b.example'],
    [{ to: 'a@b.example', subject: '' }, 'mailto:a@b.example'],
  ])('%j gives %s', (draft, expected) => {
    expect(buildMailtoUrl(draft)).toBe(expected);
  });
});
