import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

type Measurable = { measureInWindow: View['measureInWindow'] };

/**
 * Lays out the view with this test id as if its top were `fromBottom` above
 * the bottom edge of the window (the test renderer measures nothing itself).
 */
export function placeInWindow(testID: string, fromBottom: number): void {
  const { height } = Dimensions.get('window');
  const measure = jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((callback) => callback(0, height - fromBottom, 360, fromBottom));
  act(() => {
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: fromBottom } },
    });
  });
  measure.mockRestore();
}
