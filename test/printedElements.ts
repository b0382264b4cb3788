// A failed `expect(element).toBeNull()` (and any matcher that prints an element it got) formats
// what it received. A rendered element holds its React fiber, whose links reach the whole tree:
// formatting it took long enough, check after check inside `waitFor`, to starve the screen's own
// rendering on a busy machine, so that what the test waited for came seconds late. An element
// prints as its type and plain props instead.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

interface Element {
  type: unknown;
  props: Record<string, unknown>;
}

const typeName = (type: unknown): string =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string } | null)?.displayName ??
      (type as { name?: string } | null)?.name ??
      'Unknown');

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** `<Text accessibilityLabel="Loading">`: the element's type and its props of plain values. */
export function printedElement(element: Element): string {
  const props = Object.entries(element.props)
    .filter(([key, value]) => key !== 'children' && isPlain(value))
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`);
  return `<${[typeName(element.type), ...props].join(' ')}>`;
}

beforeAll(() => {
  const { UNSAFE_root, unmount } = render(createElement(View));
  const prototype = Object.getPrototypeOf(UNSAFE_root) as { toJSON?: () => string };
  prototype.toJSON = function toJSON(this: Element) {
    return printedElement(this);
  };
  unmount();
});
