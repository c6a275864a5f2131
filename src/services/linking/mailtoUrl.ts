import type { MailDraft } from './types';

/**
 * A "mailto:" address for the draft. The subject is percent-encoded so that "&", "?", "#" and blanks
 * reach the mail app as text; the address itself is kept as written, since "@" must stay literal.
 */
export function buildMailtoUrl({ to, subject }: MailDraft): string {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `mailto:${to}${query}`;
}
