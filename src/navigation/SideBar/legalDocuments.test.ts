/*
 * Checks how a legal document is turned into an address to open and an event to send, including
 * incomplete documents, which must give undefined instead of throwing.
 */
import { PRIVACY_POLICY_SERVICE_URL } from '../../config/legalDocuments';
import { legalDocumentAddress, legalDocumentEvent } from './legalDocuments';

describe('legalDocumentAddress', () => {
  // The type alone decides the source: a "url" document without a usable address gives nothing and
  // does not turn to the service page. Numeric ids are accepted and written as text.
  it.each([
    [
      'its own address for type "url"',
      { type: 'url', config: { url: 'https://x.example/t' } },
      'https://x.example/t',
    ],
    [
      'the service page for any other type, whatever config.url holds',
      { type: 'privacyPolicyService', config: { id: 'abc', url: 'https://x.example/t' } },
      `${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/abc`,
    ],
    [
      'the service page when the type is absent',
      { config: { id: 7 } },
      `${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/7`,
    ],
    [
      'a percent-encoded id, so that it stays one path segment',
      { type: 'service', config: { id: '../a b?c#d' } },
      `${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/..%2Fa%20b%3Fc%23d`,
    ],
    ['nothing without an id', { type: 'service', config: {} }, undefined],
    ['nothing without a config', { type: 'url' }, undefined],
    ['nothing for a url that is not a text', { type: 'url', config: { url: 12 } }, undefined],
  ])('gives %s', (_case, doc, expected) => {
    expect(legalDocumentAddress(doc)).toBe(expected);
  });
});

describe('legalDocumentEvent', () => {
  // "toString" is inherited by every plain object, so a bare lookup in the event table would find
  // a function; only the table's own keys may count.
  it.each([
    ['privacyPolicy', 'privacySettings'],
    ['regulations', 'termsSettings'],
    ['cookiesPolicy', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p sends %p', (resourceType, expected) => {
    expect(legalDocumentEvent({ resourceType })).toBe(expected);
  });
});
