import { biologyBank } from './biology';
import { chemistryBank } from './chemistry';
import { civicsBank } from './civics';
import type { SubjectBank } from './ContentBank';
import { economicsBank } from './economics';
import { englishFirstFlightBank } from './english-first-flight';
import { englishFootprintsBank } from './english-footprints';
import { geographyBank } from './geography';
import { hindiSanchayanBank } from './hindi-sanchayan';
import { hindiSparshBank } from './hindi-sparsh';
import { historyBank } from './history';
import { mathematicsBank } from './mathematics';
import { physicsBank } from './physics';

/**
 * Every subject's content, in syllabus order. Each subject file is listed here by hand; a subject
 * that is not listed has no readings or questions on the server.
 */
export const contentBank: readonly SubjectBank[] = [
  mathematicsBank,
  civicsBank,
  physicsBank,
  chemistryBank,
  biologyBank,
  englishFootprintsBank,
  englishFirstFlightBank,
  hindiSparshBank,
  hindiSanchayanBank,
  historyBank,
  geographyBank,
  economicsBank,
];
