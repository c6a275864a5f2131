import { withHook } from '../../../components/wrappers';
import { NewspaperPagesView } from './NewspaperPagesView';
import { useNewspaperPages } from './useNewspaperPages';

/** The page grid of one leaflet: a tap opens the reader at that page. */
export const NewspaperPages = withHook(useNewspaperPages, NewspaperPagesView);
