/*
 * Passes non-fatal errors to whichever implementation the service currently holds; the one given
 * here at start writes them to the debug log.
 */
import { buildSettings } from '../core/buildSettings';
import { describeError, log } from '../core/log';
import { platformService } from './platformService';

export interface CrashReports {
  /** Records a non-fatal error. Only the error's message and name are kept. */
  recordError(error: unknown, context?: string): void;
}

const debugLogCrashReports: CrashReports = {
  recordError(error, context) {
    // Without development mode or the trace setting, the error is dropped silently.
    if (__DEV__ || buildSettings.tracePlatform)
      log.debug('[crash report]', context ?? '', describeError(error));
  },
};

export const crashReportsService = platformService<CrashReports>(debugLogCrashReports);

export const crashReports: CrashReports = {
  recordError: (error, context) => crashReportsService.current().recordError(error, context),
};
