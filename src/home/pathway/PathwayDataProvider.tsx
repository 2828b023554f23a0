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
import type { KeptBoard, KeptPathway } from '../../offline/KeptBoard';
import { keptBoard as appKeptBoard } from '../../offline/keptStores';
import { withChaptersLeftOffline } from '../../offline/withChaptersLeftOffline';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { shareUnchangedTopics } from './shareUnchangedTopics';

export interface PathwayDataContextValue {
  /** The last pathway received; empty before the first answer and after a failed first load. */
  pathwayData: PathwayTopic[];
  /** True until the first load has ended, in success or failure. */
  loadingPathwayData: boolean;
  /** True when the first load failed; cleared by the next successful reload. */
  pathwayLoadingError: boolean;
  /**
   * When the board shows the copy kept on the device rather than a fresh
   * answer: the time that copy arrived from the server. Null once a fresh
   * answer is held (absent in the same sense).
   */
  savedProgressAt?: number | null;
  /** Fetches the pathway again; never fails (a failure is only logged). */
  reloadPathwayData(): Promise<void>;
  /**
   * A session of this chapter was finished without reaching the server: the
   * board shows the chapter as under way (also after a restart) until a fresh
   * answer replaces it.
   */
  noteChapterLeftOffline?(chapterId: string | number): void;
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
  savedProgressAt: number | null;
}

const EMPTY: PathwayTopic[] = [];

/**
 * Owns the pathway for as long as the main navigator lives: loads it once on
 * creation and again whenever a screen asks. Loads are not serialised; each
 * answer replaces the pathway when it arrives, so the last to arrive wins.
 *
 * Every answer is kept on the device. At creation the kept copy is read
 * beside the first load: it is drawn at once (marked as saved progress) while
 * no answer has come, and stands in for a first load that fails. Chapters
 * whose sessions were finished offline show as the student left them (see
 * `withChaptersLeftOffline`) until the next answer, whose figures win.
 */
export function PathwayDataProvider({
  children,
  keptBoard = appKeptBoard,
}: {
  children: React.ReactNode;
  keptBoard?: Pick<KeptBoard, 'loadPathway' | 'savePathway' | 'loadChaptersLeft' | 'saveChaptersLeft'>;
}): React.JSX.Element {
  const http = useHttpService();
  // The API client is rebuilt on every auth change; loads always use the current one.
  const httpRef = useLatest(http);
  const [state, setState] = useState<PathwayState>({
    pathwayData: EMPTY,
    loadingPathwayData: true,
    pathwayLoadingError: false,
    savedProgressAt: null,
  });
  const started = useRef(false);
  const answered = useRef(false);
  const kept = useRef(keptBoard);
  /** Chapters finished offline since the last answer. */
  const chaptersLeft = useRef(new Set<string>());

  const applyAnswer = useCallback((topics: PathwayTopic[]) => {
    answered.current = true;
    chaptersLeft.current = new Set();
    void kept.current.savePathway(topics);
    setState((current) => {
      const pathwayData = shareUnchangedTopics(current.pathwayData, topics);
      // An answer equal to what is held changes nothing, so no consumer redraws.
      if (
        pathwayData === current.pathwayData &&
        !current.pathwayLoadingError &&
        current.savedProgressAt === null
      )
        return current;
      return { ...current, pathwayData, pathwayLoadingError: false, savedProgressAt: null };
    });
  }, []);

  /** Draws the kept copy, unless an answer has come meanwhile. */
  const applyKept = useCallback((copy: KeptPathway | null, left: readonly string[]): boolean => {
    if (!copy || answered.current) return false;
    for (const id of left) chaptersLeft.current.add(id);
    setState({
      pathwayData: withChaptersLeftOffline(copy.topics, chaptersLeft.current),
      loadingPathwayData: false,
      pathwayLoadingError: false,
      savedProgressAt: copy.savedAt,
    });
    return true;
  }, []);

  // Started before the first frame so the first draw already belongs to the load.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    log.debug('Loading pathway data');
    const keptCopy = Promise.all([kept.current.loadPathway(), kept.current.loadChaptersLeft()]).then(
      ([copy, left]) => applyKept(copy, left),
      () => false,
    );
    httpRef.current.getPathways().then(
      (topics) => {
        log.debug('Loaded pathway data');
        applyAnswer(topics);
        setState((current) => ({ ...current, loadingPathwayData: false }));
      },
      async (error: unknown) => {
        log.error('Error loading pathway data', describeError(error));
        // The kept copy, when there is one, stands in for the answer.
        if (await keptCopy) return;
        setState((current) =>
          // A reload that answered while the first load was under way keeps its pathway.
          answered.current || current.savedProgressAt !== null
            ? { ...current, loadingPathwayData: false }
            : {
                pathwayData: EMPTY,
                loadingPathwayData: false,
                pathwayLoadingError: true,
                savedProgressAt: null,
              },
        );
      },
    );
  }, [applyAnswer, applyKept, httpRef]);

  const reloadPathwayData = useCallback(async (): Promise<void> => {
    log.debug('reloading pathway data');
    try {
      const topics = await httpRef.current.getPathways();
      applyAnswer(topics);
      log.debug('reloaded pathway data');
    } catch (error) {
      log.error('Error reloading pathway data', describeError(error));
    }
  }, [applyAnswer, httpRef]);

  const noteChapterLeftOffline = useCallback((chapterId: string | number): void => {
    const id = String(chapterId);
    if (chaptersLeft.current.has(id)) return;
    chaptersLeft.current.add(id);
    void kept.current.saveChaptersLeft([...chaptersLeft.current]);
    const left = chaptersLeft.current;
    setState((current) => {
      const pathwayData = withChaptersLeftOffline(current.pathwayData, left);
      return pathwayData === current.pathwayData ? current : { ...current, pathwayData };
    });
  }, []);

  const value = useMemo<PathwayDataContextValue>(
    () => ({ ...state, reloadPathwayData, noteChapterLeftOffline }),
    [state, reloadPathwayData, noteChapterLeftOffline],
  );
  return <PathwayDataContext.Provider value={value}>{children}</PathwayDataContext.Provider>;
}
