import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { useLatest } from '../../core/hooks/useLatest';
import { parsePathwayAnswer } from './parsePathwayAnswer';
import type { PathwayTopic } from './pathwayRecords';
import { shareUnchangedTopics } from './shareUnchangedTopics';

export interface PathwayDataContextValue {
  /** The last pathway received; empty before the first answer and after a failed first load. */
  pathwayData: PathwayTopic[];
  /** True until the first load has ended, in success or failure. */
  loadingPathwayData: boolean;
  /** True when the first load failed; cleared by the next successful reload. */
  pathwayLoadingError: boolean;
  /** Fetches the pathway again; never fails (a failure is only logged). */
  reloadPathwayData(): Promise<void>;
}

export const PathwayDataContext = createContext<PathwayDataContextValue | null>(null);

export function usePathwayData(): PathwayDataContextValue {
  const value = useContext(PathwayDataContext);
  if (!value) throw new Error('PathwayDataContext must be used inside PathwayDataProvider');
  return value;
}

interface PathwayState {
  pathwayData: PathwayTopic[];
  loadingPathwayData: boolean;
  pathwayLoadingError: boolean;
}

const EMPTY: PathwayTopic[] = [];

/**
 * Owns the pathway for as long as the main navigator lives: loads it once on
 * creation and again whenever a screen asks. Loads are not serialised; each
 * answer replaces the pathway when it arrives, so the last to arrive wins.
 */
export function PathwayDataProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const http = useHttpService();
  // The API client is rebuilt on every auth change; loads always use the current one.
  const httpRef = useLatest(http);
  const [state, setState] = useState<PathwayState>({
    pathwayData: EMPTY,
    loadingPathwayData: true,
    pathwayLoadingError: false,
  });
  const started = useRef(false);
  const answered = useRef(false);

  const applyAnswer = useCallback((topics: PathwayTopic[]) => {
    answered.current = true;
    setState((current) => {
      const pathwayData = shareUnchangedTopics(current.pathwayData, topics);
      // An answer equal to what is held changes nothing, so no consumer redraws.
      if (pathwayData === current.pathwayData && !current.pathwayLoadingError) return current;
      return { ...current, pathwayData, pathwayLoadingError: false };
    });
  }, []);

  // Started before the first frame so the first draw already belongs to the load.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    log.debug('Loading pathway data');
    httpRef.current
      .getPathways()
      .then(parsePathwayAnswer)
      .then(
        (topics) => {
          log.debug('Loaded pathway data');
          applyAnswer(topics);
          setState((current) => ({ ...current, loadingPathwayData: false }));
        },
        (error: unknown) => {
          log.error('Error loading pathway data', describeError(error));
          setState((current) =>
            // A reload that answered while the first load was under way keeps its pathway.
            answered.current
              ? { ...current, loadingPathwayData: false }
              : { pathwayData: EMPTY, loadingPathwayData: false, pathwayLoadingError: true },
          );
        },
      );
  }, [applyAnswer, httpRef]);

  const reloadPathwayData = useCallback(async (): Promise<void> => {
    log.debug('reloading pathway data');
    try {
      const topics = parsePathwayAnswer(await httpRef.current.getPathways());
      applyAnswer(topics);
      log.debug('reloaded pathway data');
    } catch (error) {
      log.error('Error reloading pathway data', describeError(error));
    }
  }, [applyAnswer, httpRef]);

  const value = useMemo<PathwayDataContextValue>(
    () => ({ ...state, reloadPathwayData }),
    [state, reloadPathwayData],
  );
  return <PathwayDataContext.Provider value={value}>{children}</PathwayDataContext.Provider>;
}
