import { withHook } from '../../../components/wrappers';
import { SimilarNewspapersView } from './SimilarNewspapersView';
import { useSimilarNewspapers } from './useSimilarNewspapers';

/** Leaflets similar to the one being read, at the end of the reader. */
export const SimilarNewspapers = withHook(useSimilarNewspapers, SimilarNewspapersView);

export type { SimilarNewspapersProps } from './useSimilarNewspapers';
