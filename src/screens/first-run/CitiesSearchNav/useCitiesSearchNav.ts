import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { autocomplete } from '../../../api/actions/citiesActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { appEvents } from '../../../services/events';
import { scheduleCitySearch } from './citySearchTimer';

export type CitiesSearchNavProps = ConnectedProps<typeof NO_ACTIONS, { list: typeof autocomplete }>;

/**
 * The header's city search: every typed change tells the city screen a search is coming, and one request
 * goes out once typing pauses. The screen hears when its answer, or its failure, has landed in the store.
 */
export function useCitiesSearchNav({ actions }: CitiesSearchNavProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') return;
    appEvents.emit('startCitiesQuery');
    scheduleCitySearch(() => {
      const settled = () => appEvents.emit('endCitiesQuery');
      actions.list({ search: next }).then(settled, settled);
    });
  };

  return { text, onChangeText, placeholder: t('m_v3_LOCALIZATION_searchPlaceholder') };
}

export type CitiesSearchNavViewProps = ReturnType<typeof useCitiesSearchNav>;
