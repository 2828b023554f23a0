import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { useHttpService } from '../../core/HttpServiceProvider';
import { SessionType } from '../../core/constants';
import { describeError, log } from '../../core/log';
import { keptSessions } from '../../offline/keptStores';
import { startOrOpenKept } from '../../offline/startOrOpenKept';
import { useDeviceOffline } from '../../offline/useDeviceOffline';
import type { PathwaySubtopic, PathwayTopic, RecordId } from '../../../contract/pathwayRecords';
import {
  SHEET_IDLE,
  isSheetBusy,
  topicSessionActions,
  type SheetBusy,
  type TopicSessionActions,
} from './topicSessionActions';

export interface TopicSessionStarter extends TopicSessionActions {
  busy: SheetBusy;
  /** True while any start or resume of this sheet is under way. */
  sheetBusy: boolean;
  /** The chapter the "session in progress" dialog is open for, if any. */
  dialogChapter: PathwaySubtopic | null;
  closeDialog: () => void;
  /** "Start new" in the dialog: closes it and starts a learn session for its chapter. */
  startNewFromDialog: () => void;
  /** "Resume" in the dialog: closes it and resumes its chapter's session. */
  resumeFromDialog: () => void;
}

/** The start, resume and busy state of one subject's sheet, wired to the API client and navigator. */
export function useTopicSessionStarter(topic: PathwayTopic): TopicSessionStarter {
  const http = useHttpService();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const offline = useDeviceOffline();

  // The guard reads the ref (current at once); the screen draws from the state.
  const busyRef = useRef<SheetBusy>(SHEET_IDLE);
  const [busy, setBusy] = useState<SheetBusy>(SHEET_IDLE);
  const [dialogChapterId, setDialogChapterId] = useState<RecordId | null>(null);

  const actions = useMemo(
    () =>
      topicSessionActions(topic, {
        http,
        navigateToSession: (params) => navigation.navigate('Session', params),
        busy: {
          get: () => busyRef.current,
          set: (next) => {
            busyRef.current = next;
            setBusy(next);
          },
        },
        openDialog: setDialogChapterId,
        resume: (sessionId) =>
          startOrOpenKept(
            { kind: 'resume', resumeSessionId: sessionId },
            { kept: keptSessions, offline, start: () => http.resumeSessionAndFetchData(sessionId) },
          ),
      }),
    [topic, http, navigation, offline],
  );

  // Looked up in the current record, so a reload while the dialog is open is seen.
  const dialogChapter =
    dialogChapterId === null
      ? null
      : (topic.subtopics.find((chapter) => chapter.id === dialogChapterId) ?? null);

  const closeDialog = useCallback(() => setDialogChapterId(null), []);

  const startNewFromDialog = useCallback(() => {
    setDialogChapterId(null);
    if (dialogChapter) void actions.startSubtopicSession(SessionType.Learn, dialogChapter);
  }, [actions, dialogChapter]);

  const resumeFromDialog = useCallback(() => {
    setDialogChapterId(null);
    if (!dialogChapter) return;
    actions.resumeSession(dialogChapter).catch((error: unknown) => {
      log.debug('Resume not started', describeError(error));
    });
  }, [actions, dialogChapter]);

  return {
    ...actions,
    busy,
    sheetBusy: isSheetBusy(busy),
    dialogChapter,
    closeDialog,
    startNewFromDialog,
    resumeFromDialog,
  };
}
