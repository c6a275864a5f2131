import { PRIVACY_POLICY_SERVICE_URL } from '../../config/legalDocuments';
import type { LegalDoc } from '../../models/Market';
import { Events } from '../../services/tracking/events';

/** The kind of document that has an address of its own in `config.url`. */
const LEGAL_DOC_TYPE_URL = 'url';

const readConfigField = (doc: LegalDoc, field: 'url' | 'id'): unknown => {
  const config = doc.config;
  return typeof config === 'object' && config !== null
    ? (config as Record<string, unknown>)[field]
    : undefined;
};

const isDocumentId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The address of a legal document: its own `config.url` for a document of type "url", else its page at
 * the privacy-policy service. The address is not checked here; it is opened only if it is a web address.
 */
export function legalDocumentAddress(doc: LegalDoc): string | undefined {
  if (doc.type === LEGAL_DOC_TYPE_URL) {
    const url = readConfigField(doc, 'url');
    return typeof url === 'string' ? url : undefined;
  }
  const id = readConfigField(doc, 'id');
  if (!isDocumentId(id)) return undefined;
  return `${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/${encodeURIComponent(String(id))}`;
}

const EVENT_BY_RESOURCE_TYPE = {
  privacyPolicy: Events.PRIVACY_SETTINGS,
  regulations: Events.TERMS_SETTINGS,
} as const;

type LegalDocEventName = (typeof EVENT_BY_RESOURCE_TYPE)[keyof typeof EVENT_BY_RESOURCE_TYPE];

/** The event of a press on a document's row; other kinds of document send none. */
export function legalDocumentEvent(doc: LegalDoc): LegalDocEventName | undefined {
  const { resourceType } = doc;
  return resourceType && Object.hasOwn(EVENT_BY_RESOURCE_TYPE, resourceType)
    ? EVENT_BY_RESOURCE_TYPE[resourceType as keyof typeof EVENT_BY_RESOURCE_TYPE]
    : undefined;
}

/** The text key of a document's label. */
export const legalDocumentLabelKey = (doc: LegalDoc) => `m_v3_LEGALS_${doc.resourceType ?? ''}`;
