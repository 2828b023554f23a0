/*
 * Renders the topic sheet inside a real navigation stack and checks its header, its chapter rows,
 * the starting of sessions and the dialog for a session in progress. The HTTP service is real, but
 * its start and resume calls are replaced by promises that a test ends by hand. That lets a test
 * look at the sheet while a request is still open, then settle it and see where the app goes. A
 * probe stands in for the session screen and prints the parameters it was opened with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { controlsThatClipLargeText } from '../../testing/controlsThatClipLargeText';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { serverAnswer } from '../../testing/serverAnswer';
import { BottomSheetContent } from './BottomSheetContent';
import { chapter, deferred, mathsTopic, type Deferred } from './testing/sheetFixture';

// Swaps the native-backed sheet for the mock that the library ships, so its scroll view can render
// under Jest. Jest hoists this call above the imports, so the component already gets the mock when
// it loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Only passed through to the sheet; no assertion below reads the colour.
 */
const MATHS_RED = '#C30F0F';
/**
 * Typed with the app's own parameter list, so the probe's route parameters are checked against
 * those of the real session route.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** A session payload as the server answers a start or a resume. */
const session = (sessionId: string) => ({ sessionId, data: [] });

/**
 * Joins the session type and id into one text, so a single match such as 'learn|p-1' proves both
 * that navigation happened and that it carried the right parameters.
 */
function SessionProbe({ route }: NativeStackScreenProps<MainStackParamList, 'Session'>) {
  return <Text testID="session-probe">{`${route.params.type}|${String(route.params.data.sessionId)}`}</Text>;
}

/**
 * Mounts the sheet as the Home screen and hands back the two spies with a function that ends the
 * open request. A test must await it, since it flushes pending updates before returning.
 */
async function renderSheet(topic: PathwayTopic = mathsTopic()) {
  // The token functions are stubs, enough to construct the service. Both session calls are mocked
  // below, so those calls send nothing to this address.
  const http = new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'token',
    getRefreshToken: async () => 'refresh',
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
  // Requests still open, oldest first. Start and resume share this one queue, so settling does not
  // depend on which of them was called.
  const calls: Deferred<unknown>[] = [];
  const open = () => {
    const call = deferred<unknown>();
    calls.push(call);
    return call.promise;
  };
  // Each call opens its own promise, so a second start made by mistake would show up as another
  // recorded call and stay pending.
  const start = jest
    .spyOn(http, 'startSessionAndFetchData')
    .mockImplementation(() => serverAnswer('startSessionAndFetchData', open()));
  const resume = jest
    .spyOn(http, 'resumeSessionAndFetchData')
    .mockImplementation(() => serverAnswer('resumeSessionAndFetchData', open()));
  render(
    <HttpServiceContext.Provider value={http}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => <BottomSheetContent topic={topic} subjectColor={MATHS_RED} />}
          </Stack.Screen>
          <Stack.Screen name="Session" component={SessionProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpServiceContext.Provider>,
  );
  // Lets the star icon finish loading its font.
  await act(async () => undefined);
  /** Ends the oldest open API call. */
  const settle = async (outcome: { answer: unknown } | { error: Error }) => {
    // Settling inside act lets the sheet's state updates and the navigation run before the test
    // goes on. An empty queue throws, so a test that settles without a request having been made
    // fails with a clear message.
    await act(async () => {
      const call = calls.shift();
      if (!call) throw new Error('no API call is open');
      if ('answer' in outcome) call.resolve(outcome.answer);
      else call.reject(outcome.error);
    });
  };
  return { start, resume, settle };
}

/**
 * Throws when the element is missing or hidden from screen readers, so each press also proves that
 * its target was reachable.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The sheet stays mounted under the session screen, hidden from screen readers. */
const underSession = { includeHiddenElements: true };

// Also brings back console.error, which one test below silences.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheetContent', () => {
  describe('header', () => {
    it('keeps every text control growing with the system font size', async () => {
      await renderSheet();
      expect(screen.getByTestId('sheet-title')).toBeOnTheScreen();
      // An empty list means that no text control in the whole tree was reported as cutting off
      // enlarged text.
      expect(controlsThatClipLargeText(screen.root)).toEqual([]);
    });

    it('shows the name exactly as received, the description and the fixed rating', async () => {
      await renderSheet();
      // The exact match is against the lower-case name, so a sheet that capitalised it would fail.
      expect(screen.getByTestId('sheet-title')).toHaveTextContent('mathematics', { exact: true });
      expect(screen.getByText('Numbers, shapes and chance')).toBeOnTheScreen();
      expect(within(screen.getByTestId('sheet-rating')).getByText('4.5', { exact: true })).toBeOnTheScreen();
    });

    // The three forms in which a subject can come without figures. Each must leave out the whole
    // block and not just its rings.
    it.each([
      ['absent', undefined],
      ['null', null],
      ['empty', []],
    ])('draws no progress block when the analytics are %s', async (_case, analytics) => {
      await renderSheet(mathsTopic({ meta: { analytics } }));
      // The query form returns null for a missing element, where the get form would throw before
      // the assertion.
      expect(screen.queryByTestId('sheet-progress')).toBeNull();
      expect(screen.queryByTestId('ring-0')).toBeNull();
    });

    it('draws one ring per figure, in order, with its label and title', async () => {
      await renderSheet();
      const first = screen.getByTestId('ring-0');
      // The text in the ring is hidden from screen readers, so the query has to include hidden
      // elements. The spoken version is checked through the label below.
      expect(within(first).getByText('40%', { includeHiddenElements: true })).toBeTruthy();
      expect(within(screen.getByTestId('ring-1')).getByText('9/9')).toBeOnTheScreen();
      expect(within(screen.getByTestId('sheet-progress')).getByText('Syllabus')).toBeOnTheScreen();
      expect(first).toHaveProp('accessibilityLabel', 'Syllabus, 40 percent');
    });

    // Values outside 0..100 are drawn like the nearest end: -5 gives the same slices as 0, and 140
    // the same as 100. A slice of no size is left out, so only 37.5 needs both.
    it.each([
      // pctValue, slices drawn
      [0, ['faded']],
      [37.5, ['full', 'faded']],
      [100, ['full']],
      [-5, ['faded']],
      [140, ['full']],
    ])('a figure of %p percent draws the slices %j', async (pctValue, drawn) => {
      await renderSheet(
        mathsTopic({ meta: { analytics: [{ pctValue, pieLabel: 'x', title: 'Done', description: '' }] } }),
      );
      const ring = screen.getByTestId('ring-0');
      // The kinds are tested in a fixed order, so the result tells which slices exist but not the
      // order they were drawn in.
      const slices = ['full', 'faded'].filter(
        (kind) => within(ring).queryByTestId(`ring-0-${kind}`) !== null,
      );
      expect(slices).toEqual(drawn);
    });
  });

  describe('chapter rows', () => {
    it('announce name and status in words, and the percent when in progress', async () => {
      await renderSheet();
      // The label joins name, description and status with commas. The percent belongs to the
      // status text, so a chapter not started has none.
      expect(screen.getByTestId('sheet-row-c-real')).toHaveProp(
        'accessibilityLabel',
        'Real Numbers, About this chapter, in progress, 40 percent done',
      );
      expect(screen.getByTestId('sheet-row-2')).toHaveProp(
        'accessibilityLabel',
        'Polynomials, About this chapter, not started',
      );
      expect(screen.getByTestId('sheet-row-4')).toHaveProp(
        'accessibilityLabel',
        'Circles, About this chapter, to revise',
      );
      // The percent shows under the icon of an in-progress chapter only.
      expect(
        within(screen.getByTestId('sheet-row-c-real')).getByText('40%', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(within(screen.getByTestId('sheet-row-3')).queryByText('100%')).toBeNull();
    });

    // 33.6 must become 34 both in the spoken label and under the icon; the two would contradict
    // each other if they rounded differently.
    it('show and announce an odd percent as a whole number within 0..100', async () => {
      await renderSheet(
        mathsTopic({
          subtopics: [
            chapter({ id: 8, name: 'Surface Areas', learningStatus: 'in-progress', pctComplete: 33.6 }),
          ],
        }),
      );
      const row = screen.getByTestId('sheet-row-8');
      expect(row).toHaveProp(
        'accessibilityLabel',
        'Surface Areas, About this chapter, in progress, 34 percent done',
      );
      expect(within(row).getByText('34%', { includeHiddenElements: true })).toBeTruthy();
    });

    // A status the app cannot name adds nothing to the label, which must then end after the
    // description with no trailing comma.
    it('draw a row with no icon for a status the app does not know', async () => {
      await renderSheet(
        mathsTopic({ subtopics: [chapter({ id: 'odd', name: 'Probability', learningStatus: 'locked' })] }),
      );
      const row = screen.getByTestId('sheet-row-odd');
      expect(row).toHaveProp('accessibilityLabel', 'Probability, About this chapter');
      expect(within(row).getByText('Probability')).toBeOnTheScreen();
    });

    // The sheet holds one unfolded chapter at most, so pressing row 3 folds row 2 without a second
    // press on it.
    it('unfold on press, fold on a second press, and only one at a time', async () => {
      await renderSheet();
      expect(screen.queryByTestId('sheet-revise-2')).toBeNull();

      press('sheet-row-2');
      expect(screen.getByRole('button', { name: 'Revise Polynomials' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'PYQ Polynomials' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Practice Polynomials' })).toBeOnTheScreen();
      // The expanded state is checked apart from the buttons, because it is what a screen reader
      // announces.
      expect(screen.getByTestId('sheet-row-2')).toBeExpanded();

      press('sheet-row-3');
      expect(screen.queryByTestId('sheet-revise-2')).toBeNull();
      expect(screen.getByTestId('sheet-row-2')).toBeCollapsed();
      expect(screen.getByTestId('sheet-revise-3')).toBeOnTheScreen();

      press('sheet-row-3');
      expect(screen.queryByTestId('sheet-revise-3')).toBeNull();
    });
  });

  describe('starting sessions', () => {
    it('the main button asks for practice over the subject and opens the session as "learn"', async () => {
      const t = await renderSheet();
      press('sheet-main-button');
      // The request is still open here, so this sees the busy state: a spinner on the button and
      // no further presses accepted.
      expect(screen.getByTestId('sheet-main-spinner')).toBeOnTheScreen();
      expect(screen.getByTestId('sheet-main-button')).toBeDisabled();
      // Only the subject's id is sent with the type, with no chapter as a third argument. The
      // session asked for is 'practice', yet it opens as 'learn'.
      expect(t.start.mock.calls).toStrictEqual([['practice', 7]]);

      await t.settle({ answer: session('p-1') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('learn|p-1');
    });

    it('"Revise" on a pending chapter starts a learn session for it', async () => {
      const t = await renderSheet();
      press('sheet-row-2');
      press('sheet-revise-2');
      // The chapter id goes out as the number 2 that the record holds, although test ids are built
      // from its text form.
      expect(t.start.mock.calls).toEqual([['learn', 7, 2]]);
      await t.settle({ answer: session('lesson') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('learn|lesson');
    });

    // One start locks the session actions of the whole sheet, while rows still fold and unfold.
    // That is why the buttons of the other chapters can be reached and pressed here.
    it('while one chapter is starting, "Practice" elsewhere, the main button and "Revise" do nothing', async () => {
      const t = await renderSheet();
      press('sheet-row-2');
      press('sheet-practice-2');
      expect(screen.getByTestId('sheet-row-spinner-2')).toBeOnTheScreen();
      expect(screen.getByTestId('sheet-main-button')).toBeDisabled();

      press('sheet-row-3');
      press('sheet-practice-3');
      press('sheet-revise-3');
      press('sheet-main-button');
      press('sheet-row-c-real');
      press('sheet-revise-c-real');
      // Four more attempts were made after the first, and none may reach the service. The last was
      // on an in-progress chapter, which must not open its dialog either.
      expect(t.start).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('sheet-dialog')).toBeNull();

      await t.settle({ answer: session('drill') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('practice|drill');
      // The sheet is now under the session screen, so a plain query would find nothing even with
      // the spinner still turning. Including hidden elements makes this check meaningful.
      expect(screen.queryByTestId('sheet-row-spinner-2', underSession)).toBeNull();
      expect(screen.getByTestId('sheet-main-button', underSession)).toBeEnabled();
      // The row pressed last stays unfolded under the session.
      expect(screen.getByTestId('sheet-revise-c-real', underSession)).toBeOnTheScreen();
    });

    it('a failed start stops the spinner, shows nothing and can be tried again', async () => {
      // Keeps an error logged for the failed start out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = await renderSheet();
      press('sheet-row-4');
      press('sheet-pyq-4');
      await t.settle({ error: new Error('Network Error') });
      expect(screen.queryByTestId('sheet-row-spinner-4')).toBeNull();
      expect(screen.queryByTestId('session-probe')).toBeNull();
      // The message 'Network Error' would match this pattern if the sheet showed it to the user.
      expect(screen.queryByText(/error/i)).toBeNull();

      // The row is still unfolded after the failure, so the button can be pressed again at once.
      // The second identical call shows that the lock was released.
      press('sheet-pyq-4');
      expect(t.start.mock.calls).toEqual([
        ['pyq', 7, 4],
        ['pyq', 7, 4],
      ]);
    });
  });

  describe('the in-progress dialog', () => {
    // Expects the row to be folded, as the first press toggles it. An already unfolded row would
    // close, and its Revise button would be gone for the second press.
    function openDialogFor(id: string | number) {
      press(`sheet-row-${id}`);
      press(`sheet-revise-${id}`);
      expect(screen.getByTestId('sheet-dialog')).toHaveTextContent(/You have a session in progress\?/);
    }

    it('opens from "Revise" on an in-progress chapter and closes on a press outside', async () => {
      const t = await renderSheet();
      openDialogFor('c-real');
      // Opening the dialog must not start anything by itself; a request goes out only after a
      // choice.
      expect(t.start).not.toHaveBeenCalled();
      // The panel is modal for screen readers, so the backdrop is hidden from them.
      fireEvent.press(screen.getByTestId('sheet-dialog-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByTestId('sheet-dialog')).toBeNull();
      expect(t.start).not.toHaveBeenCalled();
      expect(t.resume).not.toHaveBeenCalled();
    });

    it('"Start new" closes it and starts a learn session for the chapter', async () => {
      const t = await renderSheet();
      openDialogFor('c-real');
      press('sheet-dialog-start-new');
      // The dialog closes at once, before the request is answered, and the chapter must still be
      // known for the call checked next.
      expect(screen.queryByTestId('sheet-dialog')).toBeNull();
      expect(t.start.mock.calls).toEqual([['learn', 7, 'c-real']]);
      expect(t.resume).not.toHaveBeenCalled();
      await t.settle({ answer: session('fresh') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('learn|fresh');
    });

    it('"Resume" closes it and resumes the chapter\'s session as "learn"', async () => {
      const t = await renderSheet();
      openDialogFor('c-real');
      press('sheet-dialog-resume');
      expect(screen.queryByTestId('sheet-dialog')).toBeNull();
      // Resuming sends the session's own id alone, with neither subject nor chapter.
      expect(t.resume.mock.calls).toEqual([['s-91']]);
      // A resume shows its progress on the chapter's row, just as a start does.
      expect(screen.getByTestId('sheet-row-spinner-c-real')).toBeOnTheScreen();
      await t.settle({ answer: session('again') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('learn|again');
    });

    // Being in progress is not enough for the dialog: without a session to resume there is no
    // choice to offer, so Revise goes straight to a start.
    it('is not offered for an in-progress chapter with no session to resume: "Revise" starts a learn session', async () => {
      const t = await renderSheet();
      press('sheet-row-5');
      press('sheet-revise-5');
      expect(screen.queryByTestId('sheet-dialog')).toBeNull();
      expect(t.start.mock.calls).toEqual([['learn', 7, 5]]);
      expect(screen.getByTestId('sheet-row-spinner-5')).toBeOnTheScreen();
      await t.settle({ answer: session('fresh') });
      expect(await screen.findByTestId('session-probe')).toHaveTextContent('learn|fresh');
      expect(t.resume).not.toHaveBeenCalled();
    });
  });
});
