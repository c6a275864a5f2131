import { ISService } from '../../services/measurement/ISService';
import { Tracking } from '../../services/tracking/Tracking';

/** Keeps a started navigation tree off the analytics and measurement services; gives the tracking spy. */
export function stubStartServices() {
  jest.spyOn(Tracking, 'init').mockResolvedValue();
  jest.spyOn(ISService, 'request').mockResolvedValue({});
  return jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
}
