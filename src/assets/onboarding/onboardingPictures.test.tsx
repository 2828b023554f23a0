/*
 * Renders each picture exported by the index and checks its size, label and accessibility props.
 */
import { render, screen } from '@testing-library/react-native';

import * as pictures from './index';

/**
 * A new picture is covered once the index exports it; an export that is not a component would fail
 * here.
 */
const cases = Object.entries(pictures);

describe.each(cases)('%s', (name, Picture) => {
  it('draws at the size given, as one labelled image', () => {
    render(<Picture width={331} height={412} accessibilityLabel={name} />);
    const svg = screen.getByLabelText(name);
    expect(svg).toHaveStyle({ width: 331, height: 412 });
    expect(svg).toHaveProp('accessibilityRole', 'image');
  });

  it('keeps its proportions when given only a width, and is hidden from screen readers without a label', () => {
    const view = render(<Picture width={640} />);
    // Without a label there is nothing to query by, so the node is found by its `viewBox`. The
    // expected height is 640 × 300 / 320 = 600.
    const svg = view.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 320 300')[0];
    expect(svg?.props).toMatchObject({
      width: 640,
      height: 600,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
