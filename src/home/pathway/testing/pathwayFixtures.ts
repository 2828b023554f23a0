import { LearningStatus } from '../pathwayEnums';

/** A chapter as the server sends it. */
export function chapterAnswer(id: string, status: LearningStatus = LearningStatus.Pending, pctComplete = 0) {
  return { id, name: `Chapter ${id}`, description: 'What it covers', learningStatus: status, pctComplete };
}

/** A subject as the server sends it, with two chapters unless told otherwise. */
export function subjectAnswer(
  id: string,
  name: string,
  subtopics = [chapterAnswer(`${id}-1`), chapterAnswer(`${id}-2`)],
) {
  return {
    id,
    name,
    description: `All of ${name}`,
    ctaText: 'Practice',
    meta: { analytics: [{ pctValue: 25, pieLabel: '25%', title: 'Mastered', description: '' }] },
    subtopics,
  };
}
