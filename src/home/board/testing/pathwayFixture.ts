import { LearningStatus } from '../../pathway/pathwayEnums';
import type { PathwaySubtopic, PathwayTopic } from '../../../../contract/pathwayRecords';
import { LAYOUT_NAMES, subjectLayoutTable, type LayoutName } from '../../tiles/subjectLayoutTable';

/** A chapter for tests: a status text (known or not) and, for one in progress, its percent. */
export type ChapterSpec = string | { status: string; pct: number };

export function chapter(topicId: string, index: number, spec: ChapterSpec): PathwaySubtopic {
  const status = typeof spec === 'string' ? spec : spec.status;
  return {
    id: `${topicId}-${index}`,
    name: `Chapter ${index + 1}`,
    description: '',
    learningStatus: status,
    pctComplete: typeof spec === 'string' ? 0 : spec.pct,
  };
}

/** A subject record named as the layout's subject, with the given chapters. */
export function topicFor(
  layoutName: LayoutName,
  chapters: readonly ChapterSpec[],
  name?: string,
): PathwayTopic {
  const subject = subjectLayoutTable[layoutName].subject;
  return {
    id: `topic-${layoutName}`,
    name: name ?? subject,
    description: `About ${subject}`,
    ctaText: `Practice ${subject}`,
    meta: { analytics: [] },
    subtopics: chapters.map((spec, index) => chapter(`topic-${layoutName}`, index, spec)),
  };
}

/** A subject with exactly as many chapters as its layout has tiles, all in one status. */
export function fullTopic(layoutName: LayoutName, status: string = LearningStatus.Pending): PathwayTopic {
  return topicFor(
    layoutName,
    subjectLayoutTable[layoutName].places.map(() => status),
  );
}

/** A whole pathway: every subject of the board, every chapter not started. */
export function fullPathway(): PathwayTopic[] {
  return LAYOUT_NAMES.map((name) => fullTopic(name));
}
