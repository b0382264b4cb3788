import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
