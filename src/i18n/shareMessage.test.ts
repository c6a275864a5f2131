/*
 * Checks how a share template becomes the message that is sent, first with the real texts of the
 * languages and then with small templates made for the edge cases. The real texts show that both
 * store links arrive and no marker is left; the made-up ones fix which markers are replaced and
 * which stay.
 */
import { LANG_CODES } from './langCodes';
import { fillShareMessage } from './shareMessage';
import { TEXT_TABLES } from './tables';

const links = {
  googlePlayWebLink: 'https://play.example/store/apps/details?id=com.tarvello',
  appStoreWebLink: 'https://apps.example/app/id1000000001',
};

describe('fillShareMessage', () => {
  it('turns the Polish message into six lines with both store links', () => {
    // Five line breaks give six lines, two of them empty.
    expect(fillShareMessage(TEXT_TABLES.pl_PL.m_v3_CONFIG_shareMessage, links).split('\n')).toEqual([
      'Cześć, polecam Ci bardzo przydatną aplikację. Możesz w niej szybko znaleźć wszystkie gazetki promocyjne:',
      '',
      `Android: ${links.googlePlayWebLink}`,
      `iOS: ${links.appStoreWebLink}`,
      '',
      'Pozdrawiam!',
    ]);
  });

  it.each(LANG_CODES)('leaves no marker in the %s message', (code) => {
    const message = fillShareMessage(TEXT_TABLES[code].m_v3_CONFIG_shareMessage, links);
    expect(message).toContain(links.googlePlayWebLink);
    expect(message).toContain(links.appStoreWebLink);
    // Matches the exact spellings that `fillShareMessage` replaces, so a second copy of a link
    // marker in a table would fail here.
    expect(message).not.toMatch(/\[androidLink\]|\[iosLink\]|<br>/);
  });

  it('replaces only the first of each link marker and keeps the blanks around markers', () => {
    // The last two markers are repeats and stay in the result, while both "<br>" become line feeds
    // with their surrounding blanks kept.
    const template = 'A: [androidLink] <br> I: [iosLink] <br> [androidLink][iosLink]';
    expect(fillShareMessage(template, links)).toBe(
      `A: ${links.googlePlayWebLink} \n I: ${links.appStoreWebLink} \n [androidLink][iosLink]`,
    );
  });

  it('inserts links verbatim, even with replacement patterns in them', () => {
    // As a plain replacement string, "$&" would insert the matched marker and "$'" the text after
    // it.
    const odd = { googlePlayWebLink: 'https://a.example/$&$1', appStoreWebLink: "https://b.example/$'" };
    expect(fillShareMessage('[androidLink]<br>[iosLink]', odd)).toBe(
      "https://a.example/$&$1\nhttps://b.example/$'",
    );
  });

  // Matching is case-sensitive and exact, so none of these three forms counts as a marker.
  it('keeps a marker written in another form as it stands', () => {
    expect(fillShareMessage('[AndroidLink]<br/><BR>', links)).toBe('[AndroidLink]<br/><BR>');
  });
});
