/** The part of the browser's navigator that says whether the user is acting right now. */
export interface ActivationSource {
  userActivation?: { isActive: boolean };
}

/**
 * Whether a link the reading's frame hands over comes from the student's own press: the browser
 * marks the page active for a moment after a real press or key (also one inside the frame),
 * never for what a script does on its own. A browser without that record is taken at its word.
 */
export function isOwnPress(source: ActivationSource | undefined): boolean {
  return source?.userActivation === undefined || source.userActivation.isActive;
}
