import type { LegalDocs } from '../../../../models/Market';
import { legalDocumentAddress } from '../../../../navigation/SideBar/legalDocuments';

/** The address of the market's first privacy-policy document, or none when the market lists no such document. */
export function privacyPolicyAddress(legalDocs: LegalDocs | undefined): string | undefined {
  const elements = Array.isArray(legalDocs?.elements) ? legalDocs.elements : [];
  const policy = elements.find((doc) => doc?.resourceType === 'privacyPolicy');
  return policy ? legalDocumentAddress(policy) : undefined;
}
