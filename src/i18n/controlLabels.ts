import { Config } from '../config/Config';
import { controlLabelsFor, type ControlLabels } from './controlLabelTable';

export { favoriteToggleLabel, type ControlLabels } from './controlLabelTable';

/** The labels of the icon controls in the running edition's language. */
export const controlLabels = (): ControlLabels => controlLabelsFor(Config.getVariantConfig().langCode);
