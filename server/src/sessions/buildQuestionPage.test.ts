import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { buildQuestionPage } from './buildQuestionPage';

const page = buildQuestionPage({
  html: '<p>2 + 2?</p>',
  options: [
    { html: '3', isCorrect: false },
    { html: '4', isCorrect: true },
    { html: '5', isCorrect: false },
    { html: '22', isCorrect: false },
  ],
});

/** Stand-ins for the page's buttons, read from the page itself. */
function fakeButtons(html: string) {
  // Must match the button tag of `buildQuestionPage` to the letter, attribute order included. A
  // changed tag yields no buttons, which the length check in the first test catches.
  return [
    ...html.matchAll(/<button type="button" class="option" data-index="(\d)" data-correct="([01])">/g),
  ].map((match) => {
    const listeners: (() => void)[] = [];
    const classes = new Set<string>();
    const attributes: Record<string, string> = {
      'data-index': match[1] ?? '',
      'data-correct': match[2] ?? '',
    };
    return {
      disabled: false,
      classes,
      classList: { add: (name: string) => classes.add(name) },
      getAttribute: (name: string) => attributes[name] ?? null,
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      // Calls the listeners even when `disabled` is true, unlike a browser, so a second press
      // tests the script's own `answered` flag.
      click: () => listeners.forEach((listener) => listener()),
    };
  });
}

function runPage(host: 'native' | 'frame') {
  const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1];
  assert.ok(script !== undefined);
  const buttons = fakeButtons(page);
  const sent: unknown[] = [];
  const window: Record<string, unknown> = {};
  // The script looks for the native bridge first, so the frame case must leave it out. `parent` is
  // a separate object, because the script posts nothing when it equals `window`.
  if (host === 'native') window.ReactNativeWebView = { postMessage: (message: string) => sent.push(message) };
  else window.parent = { postMessage: (message: string, origin: string) => sent.push([message, origin]) };
  runInNewContext(script, { window, document: { querySelectorAll: () => buttons } });
  return { buttons, sent };
}

describe('question page script', () => {
  test('a press posts the index of the option in the given order, once', () => {
    const { buttons, sent } = runPage('native');
    assert.equal(buttons.length, 4);
    // Index 2 is a wrong option. The press on index 1 afterwards must change nothing: one message
    // goes out, the right option is marked, and index 2 stays marked as wrong.
    buttons[2]?.click();
    buttons[1]?.click();
    assert.deepEqual(sent, [JSON.stringify({ type: 'optionSelected', selectedOption: 2 })]);
    assert.deepEqual(
      buttons.map((button) => [button.disabled, [...button.classes]]),
      [
        [true, []],
        [true, ['correct']],
        [true, ['wrong']],
        [true, []],
      ],
    );
  });

  test("in the web build's frame the message goes to the parent page", () => {
    const { buttons, sent } = runPage('frame');
    buttons[1]?.click();
    assert.deepEqual(sent, [[JSON.stringify({ type: 'optionSelected', selectedOption: 1 }), '*']]);
  });
});
