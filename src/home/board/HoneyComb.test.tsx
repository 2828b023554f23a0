/*
 * Draws the whole board inside a pathway context and a sheet provider, then drives it with presses
 * and simulated gestures. Two module-level recorders are filled by mocked modules while the board
 * draws: a count of layout draws per subject, and the view's animated values. Tests read them to
 * observe what the element tree doesn't show, such as a pan that changes the view without a React
 * commit. Each test must draw the board before it looks up a gesture or reads the view. The sheet
 * is closed by calling its dismiss handler directly.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import type { PanGesture, PinchGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installRecordingPlatform } from '../../platform/recordingPlatform';
import { PathwayDataContext, type PathwayDataContextValue } from '../pathway/PathwayDataProvider';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { type LayoutName } from '../tiles/subjectLayoutTable';
import { getBoardCanvas } from './boardCanvas';
import { boardPlacements, placedBox } from './boardPlacements';
import { HoneyComb } from './HoneyComb';
import { fullPathway, fullTopic, topicFor } from './testing/pathwayFixture';
import { BOARD_GESTURE_IDS } from './useBoardGestures';
import { type BoardView, readBoardView } from './useBoardView';

// The library's own mock takes the place of the native sheet, so the modal imported above is the
// mock's component and tests can find it by type.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The sheet's content is another module's; here it only shows what it was given.
jest.mock('../sheet/BottomSheetContent', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using an
  // imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Joins name, description and colour into one string, so a single text check covers everything
    // the board passes as its selection. The title ref is ignored.
    BottomSheetContent: ({ topic, subjectColor }: { topic: PathwayTopic; subjectColor: string }) => (
      <Text testID="sheet-content">{`${topic.name} | ${topic.description} | ${subjectColor}`}</Text>
    ),
  };
});

// Counts how often each subject layout draws.
const mockLayoutRenders = new Map<string, number>();
// Jest's hoisting lets a factory refer to outside variables only if their names start with "mock".
// The map is touched when a layout draws, by which time it has been created.
jest.mock('../tiles/SubjectLayout', () => {
  const actual = jest.requireActual('../tiles/SubjectLayout');
  return {
    SubjectLayout: (props: { layoutName: string }) => {
      mockLayoutRenders.set(props.layoutName, (mockLayoutRenders.get(props.layoutName) ?? 0) + 1);
      // Calls the real component as a plain function, which adds no extra level to the tree and
      // lets its hooks run as part of this wrapper.
      return actual.SubjectLayout(props);
    },
  };
});

// The board's view values, as the last draw created them.
const mockBoard: { view: BoardView | null } = { view: null };
jest.mock('./useBoardView', () => {
  const actual = jest.requireActual('./useBoardView');
  return {
    ...actual,
    useBoardView: () => {
      const view = actual.useBoardView();
      // Keeps a reference to the live values, not a snapshot, so a read after a gesture sees the
      // change even though the board did not draw again.
      mockBoard.view = view;
      return view;
    },
  };
});

/**
 * Reads the values at the moment of the call. Take a new reading after each gesture, because an
 * earlier result does not follow later changes.
 */
function currentView() {
  if (mockBoard.view === null) throw new Error('the board has not been drawn');
  return readBoardView(mockBoard.view);
}

/**
 * Describes a load that has finished without error. Each call builds a new context value, so
 * passing one on a reload makes the board draw again.
 */
function pathwayValue(pathwayData: PathwayTopic[]): PathwayDataContextValue {
  return {
    pathwayData,
    loadingPathwayData: false,
    pathwayLoadingError: false,
    reloadPathwayData: async () => {},
  };
}

/** The test ids of the elements the screen reader's focus was put on (the refs' views). */
function focusedIds(targets: unknown[]): unknown[] {
  // A target that is not an element with props is returned as it is, so an unexpected focus target
  // shows up in the failed comparison instead of vanishing.
  return targets.map((target) =>
    typeof target === 'object' && target !== null && 'props' in target
      ? (target.props as { testID?: unknown }).testID
      : target,
  );
}

/**
 * The Profiler reports each commit beneath it to onCommit, which is how the redraw tests notice
 * React work. One setShowFloatingButton mock serves the first draw and later reloads, so its call
 * history spans both.
 */
function renderBoard(pathwayData: PathwayTopic[], onCommit?: (phase: string) => void) {
  const setShowFloatingButton = jest.fn();
  const tree = (data: PathwayTopic[]): ReactElement => (
    <PathwayDataContext.Provider value={pathwayValue(data)}>
      <Profiler id="board" onRender={(_id, phase) => onCommit?.(phase)}>
        <BottomSheetModalProvider>
          <HoneyComb setShowFloatingButton={setShowFloatingButton} />
        </BottomSheetModalProvider>
      </Profiler>
    </PathwayDataContext.Provider>
  );
  const result = render(tree(pathwayData));
  // Drawing the same tree again with other data updates the mounted board rather than replacing
  // it, so an open sheet stays open across a reload.
  return { setShowFloatingButton, reload: (data: PathwayTopic[]) => result.rerender(tree(data)) };
}

/**
 * Matches come back in tree order, which is the order the focus follows and is separate from the
 * stacking order. With no honeycomb on the board the query throws, so the empty case uses
 * queryAllByTestId instead.
 */
function honeycombOrder(): string[] {
  return screen
    .getAllByTestId(/^honeycomb-/)
    .map((node) => String(node.props.testID).replace('honeycomb-', ''));
}

/**
 * Other topics keep their object identity, which the memoised honeycombs depend on to skip a
 * redraw. An id that is not in the pathway changes nothing.
 */
function withTopic(pathway: PathwayTopic[], replacement: PathwayTopic): PathwayTopic[] {
  return pathway.map((topic) => (topic.id === replacement.id ? replacement : topic));
}

function sheetModal() {
  return screen.UNSAFE_getByType(BottomSheetModal);
}

beforeEach(() => {
  // Counts would otherwise carry over from one test to the next, because the map lives as long as
  // the module.
  mockLayoutRenders.clear();
});

describe('placement', () => {
  it('puts the twelve honeycombs in reading order (the focus order), each box where its offset from the canvas centre puts it', () => {
    renderBoard(fullPathway());
    expect(honeycombOrder()).toEqual([
      'Civics',
      'Geography',
      'English2',
      'Hindi2',
      'Hindi1',
      'Economics',
      'Maths',
      'EnglishFootprintsWithoutFeet',
      'Biology',
      'Chemistry',
      'History',
      'Physics',
    ]);
    const canvas = getBoardCanvas();
    expect(screen.getByTestId('board-canvas')).toHaveStyle({
      width: canvas.CANVAS_WIDTH,
      height: canvas.CANVAS_HEIGHT,
    });
    // The offset places the box's top left corner, not its middle: Maths has offset (0, 60) and
    // size 240 by 260, so its middle lies at (120, 190) from the canvas centre.
    expect(screen.getByTestId('honeycomb-Maths')).toHaveStyle({
      position: 'absolute',
      left: canvas.CANVAS_WIDTH / 2,
      top: canvas.CANVAS_HEIGHT / 2 + 60,
      width: 240,
      height: 260,
    });
    expect(screen.getByTestId('honeycomb-Hindi2')).toHaveStyle({
      left: canvas.CANVAS_WIDTH / 2 - 380,
      top: canvas.CANVAS_HEIGHT / 2 - 80,
    });
  });

  it('lays Hindi1 over Economics where their boxes overlap, so Hindi1 takes a press there', () => {
    renderBoard(fullPathway());
    const canvas = getBoardCanvas();
    // Computes the boxes with the same placedBox the board uses, so the overlap check follows the
    // real placement table instead of copied numbers.
    const box = (name: LayoutName) => {
      const placement = boardPlacements.find((candidate) => candidate.layoutName === name);
      if (!placement) throw new Error(name);
      return placedBox(placement, canvas);
    };
    const hindi1 = box('Hindi1');
    const economics = box('Economics');
    // The two boxes do overlap.
    expect(hindi1.left + hindi1.width).toBeGreaterThan(economics.left);
    expect(economics.top + economics.height).toBeGreaterThan(hindi1.top);

    // Hindi1 comes before Economics in reading order, yet lies above it.
    const order = honeycombOrder();
    // Tree order alone would paint Economics over Hindi1, since later siblings lie on top. The
    // explicit z-index has to reverse that.
    expect(order.indexOf('Hindi1')).toBeLessThan(order.indexOf('Economics'));
    const zIndex = (name: LayoutName) => {
      // Styles may be nested arrays, so they are flattened first. The reduce then keeps the last
      // zIndex found, as a later style overrides an earlier one, and gives 0 if there is none.
      const styles = [screen.getByTestId(`honeycomb-${name}`).props.style].flat(3) as { zIndex?: number }[];
      return styles.reduce<number>((found, style) => style?.zIndex ?? found, 0);
    };
    expect(zIndex('Hindi1')).toBeGreaterThan(zIndex('Economics'));
  });

  it('leaves out a subject missing from the pathway, finds the others whatever their letter case', () => {
    // Keeps the expected report out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pathway = fullPathway()
      .filter((topic) => topic.id !== 'topic-Geography')
      .map((topic) => (topic.id === 'topic-Maths' ? { ...topic, name: 'MatheMatics' } : topic));
    // A topic without a honeycomb of its own must neither add a button nor disturb the lookup of
    // the others.
    pathway.push({ ...fullTopic('Biology'), id: 'pe', name: 'physicalEducation' });
    renderBoard(pathway);
    expect(screen.queryByTestId('honeycomb-Geography')).toBeNull();
    expect(screen.getByTestId('honeycomb-Maths')).toBeTruthy();
    // Twelve placements less the missing Geography leave 11; the additional topic adds none.
    expect(honeycombOrder()).toHaveLength(11);
    // Missing layout names are joined with commas into one message, so a single missing subject
    // appears as just its name.
    expect(errors).toHaveBeenCalledWith('No data found', 'Geography');
    errors.mockRestore();
  });

  it('draws nothing but an empty canvas for an empty pathway', () => {
    // With no topics all twelve subjects are reported missing, and that report is not what this
    // test is about.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBoard([]);
    expect(screen.queryAllByTestId(/^honeycomb-/)).toHaveLength(0);
    expect(screen.getByTestId('board-canvas')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

it('labels each honeycomb as a button naming its subject and its chapters by status', () => {
  // Fourteen chapters: 3 completed, 2 in progress, 1 to revise and 8 pending. The four counts
  // differ, so a label that mixed up two statuses would fail.
  const maths = topicFor('Maths', [
    'completed',
    'completed',
    'completed',
    { status: 'in-progress', pct: 40 },
    { status: 'in-progress', pct: 5 },
    'revision-required',
    ...Array.from({ length: 8 }, () => 'pending'),
  ]);
  renderBoard(withTopic(fullPathway(), maths));
  const button = screen.getByTestId('honeycomb-Maths');
  expect(button).toHaveProp('accessibilityRole', 'button');
  expect(button).toHaveProp(
    'accessibilityLabel',
    'Mathematics: 3 mastered, 2 in progress, 1 to revise, 8 not started. Opens chapters.',
  );
  // Tile ids count from 0 while the label counts from 1, so tile 3 is chapter 4, the first one in
  // progress, at 40 percent.
  expect(screen.getByTestId('tile-Maths-3')).toHaveProp('accessibilityLabel', 'Chapter 4: in progress, 40%');
});

describe('the topic sheet', () => {
  it('opens on a press with the subject’s record and colour, hides the floating button, and closes again', () => {
    // The spy sits on the prototype, so it sees the call whichever instance the board's ref holds,
    // and still runs the method.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { setShowFloatingButton } = renderBoard(fullPathway());
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    fireEvent.press(screen.getByTestId('honeycomb-Maths'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(setShowFloatingButton).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('sheet-content')).toHaveTextContent(
      'mathematics | About mathematics | #C30F0F',
    );

    // Dismissing sets React state in the board, so the direct call has to be wrapped in act for
    // the update to be applied before the checks.
    act(() => {
      sheetModal().props.onDismiss();
    });
    expect(setShowFloatingButton).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    // The same honeycomb opens it again.
    fireEvent.press(screen.getByTestId('honeycomb-Maths'));
    // The board presents the sheet from an effect that depends on the selected subject. Had
    // dismissing not reset the selection to null, choosing Mathematics again would change nothing
    // and the sheet would stay shut.
    expect(present).toHaveBeenCalledTimes(2);
    expect(setShowFloatingButton).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    present.mockRestore();
  });

  it('gives the screen reader’s focus back to the honeycomb that opened it, once it has closed', () => {
    // Replaces the platform with one that records focus moves. The finally block puts it back even
    // when an expectation fails, so later tests are not affected.
    const platform = installRecordingPlatform();
    try {
      renderBoard(fullPathway());
      fireEvent.press(screen.getByTestId('honeycomb-Chemistry'));
      expect(platform.screenReaderFocus).toEqual([]);
      act(() => {
        sheetModal().props.onDismiss();
      });
      expect(focusedIds(platform.screenReaderFocus)).toEqual(['honeycomb-Chemistry']);

      // Another honeycomb opens it next: the focus goes back to that one.
      fireEvent.press(screen.getByTestId('honeycomb-Maths'));
      act(() => {
        sheetModal().props.onDismiss();
      });
      // The record is cumulative, so the first entry remains. The second shows that each press
      // replaces the remembered opener.
      expect(focusedIds(platform.screenReaderFocus)).toEqual(['honeycomb-Chemistry', 'honeycomb-Maths']);
    } finally {
      platform.restore();
    }
  });

  it('moves no focus when the board goes away with the sheet open', () => {
    const platform = installRecordingPlatform();
    try {
      renderBoard(fullPathway());
      fireEvent.press(screen.getByTestId('honeycomb-Maths'));
      // Goes away with the subject still selected and onDismiss never called; the honeycomb to
      // return to has gone along with the board.
      screen.unmount();
      expect(platform.screenReaderFocus).toEqual([]);
    } finally {
      platform.restore();
    }
  });

  it('gives the subject colour, not the tile colour (Chemistry)', () => {
    renderBoard(fullPathway());
    fireEvent.press(screen.getByTestId('honeycomb-Chemistry'));
    // The colour is the last part of the text, so the pattern is anchored at the end and ignores
    // the name and description.
    expect(screen.getByTestId('sheet-content')).toHaveTextContent(/#7C20F0$/);
  });

  it('follows a reload of the pathway while it is open', () => {
    const { reload } = renderBoard(fullPathway());
    fireEvent.press(screen.getByTestId('honeycomb-Physics'));
    // The board stores only which subject is selected and looks up its record on every draw.
    // Storing the record itself would leave the old description on show.
    reload(withTopic(fullPathway(), { ...fullTopic('Physics'), description: 'Reloaded' }));
    expect(screen.getByTestId('sheet-content')).toHaveTextContent('physics | Reloaded | #03B6A0');
  });

  it('is set up as a two-height sheet that replaces any other, with a closing backdrop', () => {
    renderBoard(fullPathway());
    const props = sheetModal().props;
    // Index 0 opens the sheet at the first height, 60%. With dynamic sizing off, the content's own
    // height adds no third stop.
    expect(props).toMatchObject({
      snapPoints: ['60%', '85%'],
      index: 0,
      stackBehavior: 'replace',
      enableDynamicSizing: false,
      backgroundStyle: { backgroundColor: '#020016' },
      handleIndicatorStyle: { backgroundColor: '#FFFFFF', width: 50 },
    });
    // The backdrop uses no hooks, so it can be called as a plain function and the props of the
    // returned element read without drawing it.
    const backdrop = props.backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
    // Index -1 is the closed sheet and 0 the lowest stop, so the backdrop is fully there from the
    // first height on.
    expect(backdrop.props).toMatchObject({
      pressBehavior: 'close',
      disappearsOnIndex: -1,
      appearsOnIndex: 0,
    });
  });
});

/**
 * A function rather than a constant, because the gesture is registered only once a board has been
 * drawn.
 */
const pan = () => getByGestureTestId(BOARD_GESTURE_IDS.pan);
const pinch = () => getByGestureTestId(BOARD_GESTURE_IDS.pinch);

/**
 * Translations are totals since the finger landed, not steps, so the last event alone gives the
 * distance: firePan(120, -40) sends (0, 0), (60, -20) and (120, -40). The helper fills in the
 * gesture states.
 */
function firePan(dx: number, dy: number) {
  act(() => {
    fireGestureHandler<PanGesture>(pan(), [
      { translationX: 0, translationY: 0 },
      { translationX: dx / 2, translationY: dy / 2 },
      { translationX: dx, translationY: dy },
    ]);
  });
}

/**
 * Scales are relative to the start of the pinch, not to the previous event. The focal point is
 * measured from the canvas's top left corner, so callers add half the canvas size to aim relative
 * to its centre.
 */
function firePinch(focalX: number, focalY: number, scales: number[]) {
  act(() => {
    fireGestureHandler<PinchGesture>(
      pinch(),
      scales.map((scale) => ({ focalX, focalY, scale })),
    );
  });
}

/**
 * A tap needs no movement data, so one empty event is enough. The default is the canvas's
 * recogniser; the container around it has its own.
 */
function fireDoubleTap(id: string = BOARD_GESTURE_IDS.doubleTap) {
  act(() => {
    fireGestureHandler<TapGesture>(getByGestureTestId(id), [{}]);
  });
}

describe('gestures', () => {
  it('pan, pinch and double tap move the view as the board arithmetic says', () => {
    renderBoard(fullPathway());
    const canvas = getBoardCanvas();
    // After the opening spring the board shows zoom 0.6, centred.
    expect(currentView()).toMatchObject({ initX: 0, initY: 0, initScale: 0.6, scale: 1 });

    firePan(120, -40);
    // When the finger lifts, the running translation is added to the committed position and
    // returns to 0, so the next pan starts from here.
    expect(currentView()).toMatchObject({ initX: 120, initY: -40, translateX: 0, translateY: 0 });

    // A pinch about a point 100 right of and 50 below the canvas centre, far past the limit.
    firePinch(canvas.CANVAS_WIDTH / 2 + 100, canvas.CANVAS_HEIGHT / 2 + 50, [1, 2, 5]);
    const afterPinch = currentView();
    // 0.6 × 5 would be 3, so the pinch factor is held at 1.6 / 0.6, about 2.67. That division is
    // why the comparison allows for rounding.
    expect(afterPinch.initScale).toBeCloseTo(1.6, 10);
    // Zooming about a point off the centre shifts the board to hold that point still: 120 - 100
    // gives 20 across, and -40 - 50 gives -90 down.
    expect(afterPinch.initX).toBeCloseTo(120 + (0.6 - 1.6) * 100, 10);
    expect(afterPinch.initY).toBeCloseTo(-40 + (0.6 - 1.6) * 50, 10);
    expect(afterPinch).toMatchObject({ scale: 1, focalX: 0, focalY: 0 });

    // Another pinch cannot go below the lower limit.
    firePinch(canvas.CANVAS_WIDTH / 2, canvas.CANVAS_HEIGHT / 2, [1, 0.5, 0.05]);
    // 1.6 × 0.05 is 0.08, below the limit, so the total stops at 0.4.
    expect(currentView().initScale).toBeCloseTo(0.4, 10);

    fireDoubleTap();
    // From 0.4 the double tap goes to zoom 1 and also drops the position left by the pan and the
    // pinches.
    expect(currentView()).toEqual({
      initX: 0,
      initY: 0,
      translateX: 0,
      translateY: 0,
      initScale: 1,
      scale: 1,
      focalX: 0,
      focalY: 0,
    });
    fireDoubleTap(BOARD_GESTURE_IDS.containerDoubleTap);
    // Both recognisers act on the same view, so taps on either one continue a single alternation:
    // 1, 0.5, 1.
    expect(currentView().initScale).toBe(0.5);
    fireDoubleTap();
    expect(currentView().initScale).toBe(1);
  });

  it('a drag that starts on a honeycomb pans the board and does not open its sheet', () => {
    const { setShowFloatingButton } = renderBoard(fullPathway());
    const maths = screen.getByTestId('honeycomb-Maths');
    // The order matters: pressIn tells the guard that a press has begun, the pan then moves the
    // view, and the final press finds that a drag came in between and is ignored.
    fireEvent(maths, 'pressIn');
    firePan(200, 0);
    fireEvent(maths, 'press');
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    expect(setShowFloatingButton).not.toHaveBeenCalled();

    // A press without a drag still opens it.
    fireEvent(maths, 'pressIn');
    // The new pressIn starts a fresh check, so the earlier drag no longer blocks this press.
    fireEvent(maths, 'press');
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });
});

describe('redraws', () => {
  it('panning, pinching and double tapping commit nothing', () => {
    const commits: string[] = [];
    renderBoard(fullPathway(), (phase) => commits.push(phase));
    const canvas = getBoardCanvas();
    // Drops the commits made by the first draw. The array is emptied in place because the callback
    // holds on to this same array.
    commits.length = 0;
    mockLayoutRenders.clear();

    firePan(300, 200);
    firePan(-50, 10);
    firePinch(canvas.CANVAS_WIDTH / 2 + 10, canvas.CANVAS_HEIGHT / 2 - 30, [1, 1.4, 2]);
    fireDoubleTap();
    fireDoubleTap(BOARD_GESTURE_IDS.containerDoubleTap);

    // Gestures may write only to animated values. A single setState on their path would show up
    // here as an update commit.
    expect(commits).toEqual([]);
    expect(mockLayoutRenders.size).toBe(0);
  });

  it('a reload that changes one subject redraws only that subject’s layout', () => {
    // Kept in a variable so that the reload passes the same objects for the eleven unchanged
    // subjects; the memoised buttons compare their props by identity.
    const first = fullPathway();
    const { reload } = renderBoard(first);
    // The size counts different layouts, not draws, so this says that all twelve have drawn at
    // least once.
    expect(mockLayoutRenders.size).toBe(12);
    mockLayoutRenders.clear();

    // The pathway owner keeps unchanged subjects' records identical across reloads.
    reload(withTopic(first, fullTopic('Physics', 'completed')));
    // Physics must appear exactly once: another name means an unstable prop on its button, and a
    // higher number means a needless second draw.
    expect(Object.fromEntries(mockLayoutRenders)).toEqual({ Physics: 1 });
    expect(screen.getByTestId('tile-Physics-0')).toHaveProp('accessibilityLabel', 'Chapter 1: mastered');
  });

  it('opening and closing the sheet redraws no layout', () => {
    renderBoard(fullPathway());
    mockLayoutRenders.clear();
    fireEvent.press(screen.getByTestId('honeycomb-English2'));
    act(() => {
      sheetModal().props.onDismiss();
    });
    // The board itself draws again when the selection changes, but its buttons receive the same
    // topics, boxes and callbacks, so none of them does. An inline callback there would break
    // this.
    expect(mockLayoutRenders.size).toBe(0);
  });
});
