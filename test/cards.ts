import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { isHost } from './queries';

// A card is a button named by all the texts it shows, so it is found by one of them (its title)
// rather than by its whole name. Its icons are buttons of their own beside it.

/** The buttons that show the text `title`, exactly. */
export function queryAllCards(title: string | RegExp): ReactTestInstance[] {
  return screen
    .queryAllByRole('button')
    .filter((button) => within(button).queryAllByText(title).length > 0);
}

/** The one button that shows the text `title`. */
export function getCard(title: string | RegExp): ReactTestInstance {
  const found = queryAllCards(title);
  if (found.length !== 1) {
    throw new Error(`Expected one card showing "${String(title)}", found ${found.length}`);
  }
  return found[0];
}

/** Waits for the one button that shows the text `title`. */
export function findCard(title: string | RegExp): Promise<ReactTestInstance> {
  return waitFor(() => getCard(title));
}

/** A host element that is a button. */
export const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && (node.props.accessibilityRole ?? node.props.role) === 'button';

/**
 * The card beside an icon button: the icon is drawn over the card but is its sibling, so the card
 * is the nearest button around it that shows a text.
 */
export function cardBeside(icon: ReactTestInstance): ReactTestInstance {
  for (let around = icon.parent; around; around = around.parent) {
    const cards = around.findAll(
      (node) => isButton(node) && node.findAll((inner) => isHost(inner, 'Text')).length > 0,
    );
    if (cards.length === 1) return cards[0];
    if (cards.length > 1) break;
  }
  throw new Error(`No card beside the icon "${String(icon.props.accessibilityLabel)}"`);
}

/** The texts the card beside an icon button shows, in order. */
export const textsBeside = (icon: ReactTestInstance): unknown[] =>
  within(cardBeside(icon))
    .getAllByText(/./)
    .map((text) => text.props.children);

// A card's icons (heart, done box, trash) are drawn over it as buttons of their own beside its
// press.

/** The icons labelled `label` beside the one card showing `title`; none when it shows none. */
export function queryAllCardIcons(title: string | RegExp, label: string | RegExp) {
  const card = getCard(title);
  return screen.queryAllByLabelText(label).filter((icon) => cardBeside(icon) === card);
}

/** The one icon labelled `label` on the card showing `title`, or null. */
export function queryCardIcon(title: string | RegExp, label: string | RegExp) {
  const icons = queryAllCardIcons(title, label);
  if (icons.length > 1) {
    throw new Error(`Expected at most one icon "${String(label)}" on "${String(title)}"`);
  }
  return icons[0] ?? null;
}

/** The one icon labelled `label` on the card showing `title`. */
export function getCardIcon(title: string | RegExp, label: string | RegExp): ReactTestInstance {
  const icon = queryCardIcon(title, label);
  if (!icon) throw new Error(`No icon "${String(label)}" on the card "${String(title)}"`);
  return icon;
}

/** Waits for the one icon labelled `label` on the card showing `title`. */
export function findCardIcon(
  title: string | RegExp,
  label: string | RegExp,
): Promise<ReactTestInstance> {
  return waitFor(() => getCardIcon(title, label));
}
