import { sanitizeBankHtml } from './sanitizeBankHtml';

export interface QuestionPageInput {
  /** Question HTML as in the bank (plain). */
  html: string;
  /** Options in the order the app receives them: the page reports the index in this order. */
  options: readonly { html: string; isCorrect: boolean }[];
}

/** Nothing may be fetched: styles and the one script are inline, pictures only as data: addresses. */
export const QUESTION_PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:";

const STYLE = `
html, body { margin: 0; padding: 0; background: transparent; color: #fff; }
body { font-family: Arial, sans-serif; font-size: 18px; line-height: 1.4; padding: 16px; box-sizing: border-box; }
.question { font-size: 20px; font-weight: 500; line-height: 30px; text-align: center; margin: 16px 0 24px; }
.options { display: flex; flex-direction: column; gap: 12px; }
.option { display: block; width: 100%; text-align: left; font: inherit; color: #fff; background: rgba(255, 255, 255, 0.06);
  border: 1px solid rgba(255, 255, 255, 0.5); border-radius: 12px; padding: 12px 16px; cursor: pointer; }
.option:disabled { cursor: default; opacity: 0.6; }
.option.correct { border-color: #22c55e; background: rgba(34, 197, 94, 0.25); opacity: 1; }
.option.wrong { border-color: #ef4444; background: rgba(239, 68, 68, 0.25); opacity: 1; }
img, svg { max-width: 100%; height: auto; }
table { border-collapse: collapse; } td, th { border: 1px solid rgba(255, 255, 255, 0.4); padding: 4px 8px; }
`;

// Answers once: marks the right option (and the chosen one when wrong), then reports the index of
// the pressed option to the app — to the React Native web view, or to the page holding the frame
// on the web build.
const SCRIPT = `
(function () {
  var answered = false;
  var buttons = document.querySelectorAll('button.option');
  function send(index) {
    var message = JSON.stringify({ type: 'optionSelected', selectedOption: index });
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
  }
  Array.prototype.forEach.call(buttons, function (button) {
    button.addEventListener('click', function () {
      if (answered) return;
      answered = true;
      var index = Number(button.getAttribute('data-index'));
      Array.prototype.forEach.call(buttons, function (other) {
        other.disabled = true;
        if (other.getAttribute('data-correct') === '1') other.classList.add('correct');
      });
      if (button.getAttribute('data-correct') !== '1') button.classList.add('wrong');
      send(index);
    });
  });
})();
`;

/**
 * The whole page a web view draws for a four-option question: the question and one button per
 * option. A press posts `{"type":"optionSelected","selectedOption":<index>}` (the index in the
 * order given). Bank HTML goes through the allow-list filter, so no text can leave its element.
 */
export function buildQuestionPage(input: QuestionPageInput): string {
  const buttons = input.options
    .map(
      (option, index) =>
        `<button type="button" class="option" data-index="${index}" data-correct="${option.isCorrect ? 1 : 0}">` +
        `${sanitizeBankHtml(option.html)}</button>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${QUESTION_PAGE_CSP}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${STYLE}</style></head><body>` +
    `<div class="question">${sanitizeBankHtml(input.html)}</div>` +
    `<div class="options">${buttons}</div>` +
    `<script>${SCRIPT}</script></body></html>`
  );
}
