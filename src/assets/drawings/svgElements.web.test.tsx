/*
 * Renders the web versions of the SVG elements, imported by their explicit .web path so that the
 * native ones are not picked up, and compares the resulting tree with plain svg, g and path nodes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { G, Path, Svg } from './svgElements.web';

describe('svgElements (web)', () => {
  it('writes the page its own SVG elements, with their paint, and no phone-only props', () => {
    // Both the ARIA and the native accessibility props are passed; Svg forwards only the props it
    // names, so the native pair must vanish.
    const { toJSON } = render(
      <Svg
        width={40}
        height={20}
        viewBox="0 0 4 2"
        role="img"
        aria-label="Zorvi"
        accessible
        accessibilityLabel="x"
      >
        <G transform="translate(1 0) scale(2)" fill="none" strokeWidth={1.5} strokeLinecap="round">
          <Path d="M0 0H1" stroke="#FFFFFF" strokeOpacity={0.85} />
        </G>
      </Svg>,
    );
    // toEqual skips undefined values, so the unset aria-hidden need not be listed, while a leaked
    // accessible prop would fail.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: { width: 40, height: 20, viewBox: '0 0 4 2', role: 'img', 'aria-label': 'Zorvi' },
      children: [
        {
          type: 'g',
          props: {
            transform: 'translate(1 0) scale(2)',
            fill: 'none',
            strokeWidth: 1.5,
            strokeLinecap: 'round',
          },
          children: [
            { type: 'path', props: { d: 'M0 0H1', stroke: '#FFFFFF', strokeOpacity: 0.85 }, children: null },
          ],
        },
      ],
    });
  });

  it('hides a decorative drawing from screen readers', () => {
    const { toJSON } = render(<Svg width={1} height={1} viewBox="0 0 1 1" aria-hidden />);
    expect(toJSON()).toMatchObject({ type: 'svg', props: { 'aria-hidden': true } });
  });
});
