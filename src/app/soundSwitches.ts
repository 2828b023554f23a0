import { SessionType } from '../core/constants';
import type { AppConfig } from './appConfig';
import { Sound } from './Sound';

/** The sound an answer plays in a session of the given type, or null when its switch is off. */
export function answerSound(config: AppConfig, sessionType: string, correct: boolean): Sound | null {
  const switches = sessionType === SessionType.SmartSession ? config.smartSession : config.learningSession;
  if (correct) return switches.playSuccessSound ? Sound.Success : null;
  return switches.playFailureSound ? Sound.Failure : null;
}
