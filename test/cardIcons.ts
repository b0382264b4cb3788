import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { cardBeside, getCard } from './cards';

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
