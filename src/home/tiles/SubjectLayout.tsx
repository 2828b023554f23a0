import { StyleSheet, View } from 'react-native';

import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { SubjectColor } from '../pathway/subjects';
import { ChapterTile } from './ChapterTile';
import { type LayoutName, subjectLayoutTable } from './subjectLayoutTable';
import { SubjectTitle } from './SubjectTitle';

export type SubjectLayoutProps = {
  layoutName: LayoutName;
  /** The subject's record: tile i shows element i of its subtopics. */
  topic: PathwayTopic;
};

/**
 * A subject's honeycomb: one tile per place of its layout, then the title over
 * them. Chapters beyond the places are left to the topic sheet; places beyond
 * the chapters stay empty, as does the place of a chapter whose status is unknown.
 */
export function SubjectLayout({ layoutName, topic }: SubjectLayoutProps) {
  const layout = subjectLayoutTable[layoutName];
  return (
    <View pointerEvents="none" style={[styles.box, layout.box]}>
      {layout.places.map((place, index) => {
        const chapter = topic.subtopics[index];
        if (chapter === undefined) return null;
        return (
          <ChapterTile
            // Tiles are fixed places, so the place is the key, not the chapter.
            key={index}
            chapter={chapter}
            place={place}
            tileColor={layout.tileColor}
            pendingColor={layout.pendingColor}
            testID={`tile-${layoutName}-${index}`}
          />
        );
      })}
      <SubjectTitle
        name={layout.subject}
        color={SubjectColor[layout.subject]}
        left={layout.title.left}
        top={layout.title.top}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
