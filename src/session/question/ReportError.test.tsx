/*
 * Checks the report dialog through what a user meets: the chips listed for each type, when Submit
 * is enabled, which codes it sends and what cancels. The tests render the dialog with mocked
 * callbacks, press controls by test id, and read the outcome from accessibility props or from the
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { controlsThatClipLargeText } from '../../testing/controlsThatClipLargeText';
import { ReportError } from './ReportError';

/**
 * Queries the screen on each call, so a check made after a press reads the latest render.
 */
const submitDisabled = () => screen.getByTestId('report-submit').props.accessibilityState?.disabled;

/**
 * Hands back the mocks beside the render result, so a test can call `rerender` with the same
 * callbacks.
 */
function renderDialog(type: string, visible = true) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = render(<ReportError type={type} onSubmit={onSubmit} onCancel={onCancel} visible={visible} />);
  return { ...view, onSubmit, onCancel };
}

describe('ReportError', () => {
  it('keeps every text control growing with the system font size', () => {
    renderDialog('question');
    // Makes sure there are chips to examine, because a list of offenders is also empty when
    // nothing was drawn.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
  });

  it.each([
    ['question', ['Spelling mistake', 'Formatting error', 'Wrong answer', 'Wrong explanation', 'Other']],
    ['content', ['Spelling mistake', 'Formatting error', 'Wrong explanation', 'Wrong image', 'Other']],
    ['anything else', ['Spelling mistake', 'Formatting error', 'Wrong explanation', 'Wrong image', 'Other']],
  ])('shows the %s list in order', (type, labels) => {
    renderDialog(type);
    expect(screen.getByText('Please help us identify the issue(s):')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(labels);
  });

  it('keeps Submit disabled until a chip is chosen, and again once the only chip is unchosen', () => {
    const { onSubmit } = renderDialog('question');
    expect(submitDisabled()).toBe(true);
    // The disabled state is only a label to assistive tools, so the press itself is tried as well.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('report-issue-other'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('report-issue-other'));
    expect(submitDisabled()).toBe(true);
  });

  it('sends the codes in the order of the taps, without those tapped off again', () => {
    const { onSubmit } = renderDialog('content');
    // After three taps the selection is wrong_image, spelling_mistake, other. The second tap on
    // spelling_mistake removes it, which leaves wrong_image, other.
    for (const code of ['wrong_image', 'spelling_mistake', 'other', 'spelling_mistake']) {
      fireEvent.press(screen.getByTestId(`report-issue-${code}`));
    }
    expect(screen.getByTestId('report-issue-wrong_image').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmit).toHaveBeenCalledWith(['wrong_image', 'other']);
  });

  it.each(['report-cancel', 'report-backdrop'])('%s cancels', (testID) => {
    const { onCancel, onSubmit } = renderDialog('question');
    // The backdrop sits outside the modal part a screen reader is kept to.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('starts with nothing chosen each time it opens', () => {
    const { rerender, onSubmit, onCancel } = renderDialog('question');
    fireEvent.press(screen.getByTestId('report-issue-other'));
    const dialog = (visible: boolean) => (
      <ReportError type="question" onSubmit={onSubmit} onCancel={onCancel} visible={visible} />
    );
    // Hiding through `visible` keeps the component mounted and its state alive, so the empty
    // selection must come from the reset on opening, not from a fresh mount.
    rerender(dialog(false));
    rerender(dialog(true));
    expect(submitDisabled()).toBe(true);
  });
});
