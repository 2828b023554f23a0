import { decodeUriText } from '../decodeUriText';

/** The page a question brings for the web view, decoded; null when it has none or it does not decode. */
export function questionPageHtml(question: { questionHTML?: string | null }): string | null {
  const page = question.questionHTML ? decodeUriText(question.questionHTML) : null;
  return page && page.trim() !== '' ? page : null;
}
