/*
 * Checks the address that privacyPolicyAddress finds in a market's documents: the policy's own for
 * type "url", one at the service for other types, and undefined when there is no policy.
 */
import type { LegalDocs } from '../../../../models/Market';
import { privacyPolicyAddress } from './privacyPolicyAddress';

const policy = (config: object, type?: string) => ({ resourceType: 'privacyPolicy', type, config });
/**
 * It has an address of its own, so a lookup that ignored resourceType would return it and fail the
 * rows that use it.
 */
const regulations = {
  resourceType: 'regulations',
  type: 'url',
  config: { url: 'https://shop.example/terms' },
};

describe('privacyPolicyAddress', () => {
  // In the encoded id '../a b' the slash becomes %2F and the space %20, so the id stays one path
  // segment. The last row passes a string as the list to reach the Array.isArray guard.
  it.each<[string, LegalDocs | undefined, string | undefined]>([
    [
      'the first of two policies',
      {
        elements: [
          policy({ url: 'https://a.example/p' }, 'url'),
          policy({ url: 'https://b.example/p' }, 'url'),
        ],
      },
      'https://a.example/p',
    ],
    [
      'a policy of type "url" as it stands',
      { elements: [regulations, policy({ url: 'https://a.example/p?x=1' }, 'url')] },
      'https://a.example/p?x=1',
    ],
    [
      'a policy of another type at the service',
      { elements: [policy({ id: 'folvika-privacy' }, 'document')] },
      'http://127.0.0.1:4010/privacy-policy/folvika-privacy',
    ],
    [
      'a policy without a type at the service, its id encoded',
      { elements: [policy({ id: '../a b' })] },
      'http://127.0.0.1:4010/privacy-policy/..%2Fa%20b',
    ],
    ['nothing for a market with only other documents', { elements: [regulations] }, undefined],
    ['nothing for a market without documents', undefined, undefined],
    ['nothing for documents without a list', { elements: 'none' } as unknown as LegalDocs, undefined],
  ])('gives %s', (_case, legalDocs, address) => {
    expect(privacyPolicyAddress(legalDocs)).toBe(address);
  });
});
