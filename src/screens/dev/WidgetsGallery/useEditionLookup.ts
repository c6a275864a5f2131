import i18next, { type i18n } from 'i18next';
import { useEffect, useState } from 'react';

import type { LangCode } from '../../../i18n/langCodes';
import { importTextTable } from '../../../i18n/tables/importTextTable';
import { runInBackground } from '../../../services/logging/runInBackground';

/**
 * A text lookup in one edition's language beside the app's own, which holds its edition's table alone: made
 * once that language's table has arrived, null until then.
 */
export function useEditionLookup(langCode: LangCode): i18n | null {
  const [lookup, setLookup] = useState<i18n | null>(null);
  useEffect(() => {
    let shown = true;
    const arrival = importTextTable(langCode).then((table) => {
      if (!shown) return;
      // A store of its own, so that the app's lookup never holds another language's texts.
      const edition = i18next.cloneInstance({ lng: langCode, forkResourceStore: true });
      edition.addResourceBundle(langCode, 'translation', table);
      setLookup(edition);
    });
    runInBackground(`gallery/texts ${langCode}`, arrival);
    return () => {
      shown = false;
    };
  }, [langCode]);
  return lookup;
}
