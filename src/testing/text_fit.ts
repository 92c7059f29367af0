import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Sets the system's font scale (the phone's text-size setting) for the rest of the test file;
 * the default is put back after it.
 */
export function withFontScale(fontScale: number): void {
  let before: ReturnType<typeof Dimensions.get> | undefined;
  beforeAll(() => {
    before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, fontScale }, screen: { ...before, fontScale } });
  });
  afterAll(() => {
    if (before !== undefined) Dimensions.set({ window: before, screen: before });
  });
}

/** An element of the rendered tree. */
type ReactTestInstance = typeof screen.UNSAFE_root;

/** The sizes of a box that stop it growing with the text inside it. */
const FIXED_SIZES = ['height', 'maxHeight', 'aspectRatio'] as const;

function fixedSizeOf(node: ReactTestInstance): string | undefined {
  const style: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
  const fixed = FIXED_SIZES.filter((key) => typeof style[key] === 'number');
  return fixed.length === 0 ? undefined : fixed.map((key) => `${key} ${style[key]}`).join(', ');
}

function textOf(node: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') parts.push(child);
    else child.children.forEach(walk);
  };
  walk(node);
  return parts.join('').trim().slice(0, 40);
}

/** An icon font's glyph (drawn at its own fixed size) or no text at all. */
const ICON_OR_EMPTY = /^[\p{Co}\s]*$/u;

/**
 * What would cut a text on the screen short as the text grows: a text held to a number of
 * lines, or one inside a box of fixed height or shape. One line per fault, naming the text.
 */
export function textFitFaults(): string[] {
  const faults: string[] = [];
  const texts = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === 'Text' && !ICON_OR_EMPTY.test(textOf(node)),
    { deep: true },
  );
  for (const text of texts) {
    const label = JSON.stringify(textOf(text));
    if (text.props.numberOfLines !== undefined) {
      faults.push(`${label} is held to ${text.props.numberOfLines} lines`);
    }
    for (let up = text.parent; up !== null; up = up.parent) {
      if (typeof up.type !== 'string') continue;
      const fixed = fixedSizeOf(up);
      if (fixed !== undefined) {
        faults.push(`${label} is in a box of ${fixed}`);
        break;
      }
    }
  }
  return [...new Set(faults)];
}
