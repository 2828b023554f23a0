import { buildSettings } from '../core/buildSettings';
import { log } from '../core/log';
import { platformService } from './platformService';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  setUserId(id: string | null): void;
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

const traced = (): boolean => __DEV__ || buildSettings.tracePlatform;

/**
 * No analytics backend is wired into this build yet: in development (or with
 * the trace setting) events go to the debug log, in release builds they are dropped.
 */
const debugLogAnalytics: Analytics = {
  setUserId(id) {
    if (traced()) log.debug('[analytics] user id', id);
  },
  logScreenView(params) {
    if (traced()) log.debug('[analytics] screen view', params.screen_name);
  },
  logEvent(name, params) {
    if (traced()) log.debug('[analytics] event', name, JSON.stringify(params ?? {}));
  },
};

export const analyticsService = platformService<Analytics>(debugLogAnalytics);

export const analytics: Analytics = {
  setUserId: (id) => analyticsService.current().setUserId(id),
  logScreenView: (params) => analyticsService.current().logScreenView(params),
  logEvent: (name, params) => analyticsService.current().logEvent(name, params),
};
