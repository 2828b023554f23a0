import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'tab', 'switch', 'togglebutton']);

/** The system's largest font scale the screens are laid out for. */
const LARGEST_FONT_SCALE = 2;

function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const role: unknown = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' && CONTROL_ROLES.has(role);
}

/** Texts that grow with the font scale (icon glyphs are drawn with scaling off and are left out). */
function scalingTexts(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll(
    (child) => (child.type as unknown) === 'Text' && child.props.allowFontScaling !== false,
  );
}

function nameOf(node: ReactTestInstance): string {
  const id: unknown = node.props.testID;
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof id === 'string' ? id : typeof label === 'string' ? label : String(node.type);
}

/**
 * The text-bearing controls under `root` that would cut their text at twice the
 * system font size: a box of fixed height (rather than a minimum height that
 * grows with the text), or a text whose growth is capped below that scale.
 */
export function controlsThatClipLargeText(root: ReactTestInstance): string[] {
  const found: string[] = [];
  for (const control of root.findAll(isControl)) {
    const texts = scalingTexts(control);
    if (texts.length === 0) continue;
    const style = StyleSheet.flatten(control.props.style as StyleProp<TextStyle>) ?? {};
    if (typeof style.height === 'number' || typeof style.maxHeight === 'number') {
      found.push(`${nameOf(control)}: fixed height`);
      continue;
    }
    const capped = texts.some((text) => {
      const cap: unknown = text.props.maxFontSizeMultiplier;
      return typeof cap === 'number' && cap > 0 && cap < LARGEST_FONT_SCALE;
    });
    if (capped) found.push(`${nameOf(control)}: text capped below ${LARGEST_FONT_SCALE}x`);
  }
  return found;
}
