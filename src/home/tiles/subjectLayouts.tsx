import { memo, type NamedExoticComponent } from 'react';

import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { SubjectLayout } from './SubjectLayout';
import type { LayoutName } from './subjectLayoutTable';

export type SubjectLayoutComponent = NamedExoticComponent<{ topic: PathwayTopic }>;

/**
 * A layout bound to its name. It redraws only when handed another topic
 * record: the pathway owner keeps an unchanged subject's record identical
 * across reloads, so panning, zooming, the selection and other subjects'
 * changes never redraw it.
 */
function boundLayout(layoutName: LayoutName): SubjectLayoutComponent {
  const Layout = memo(function Layout({ topic }: { topic: PathwayTopic }) {
    return <SubjectLayout layoutName={layoutName} topic={topic} />;
  });
  Layout.displayName = layoutName;
  return Layout;
}

/** The twelve subject layouts by name. */
export const subjectLayouts: Readonly<Record<LayoutName, SubjectLayoutComponent>> = {
  Biology: boundLayout('Biology'),
  Chemistry: boundLayout('Chemistry'),
  Physics: boundLayout('Physics'),
  Maths: boundLayout('Maths'),
  History: boundLayout('History'),
  Geography: boundLayout('Geography'),
  Civics: boundLayout('Civics'),
  Economics: boundLayout('Economics'),
  EnglishFootprintsWithoutFeet: boundLayout('EnglishFootprintsWithoutFeet'),
  English2: boundLayout('English2'),
  Hindi1: boundLayout('Hindi1'),
  Hindi2: boundLayout('Hindi2'),
};

export const {
  Biology,
  Chemistry,
  Physics,
  Maths,
  History,
  Geography,
  Civics,
  Economics,
  EnglishFootprintsWithoutFeet,
  English2,
  Hindi1,
  Hindi2,
} = subjectLayouts;
