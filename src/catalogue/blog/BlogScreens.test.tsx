/*
 * Walks the blog from a category's list to a post and on to the author's page, checking the pages
 * asked, the cards shown and the links handed to Linking. openCategory renders the list above the
 * Explore page and waits for page 1; openLinkingPost goes on from there to a post that sits on
 * page 2. Scroll events carry hand-made measurements, because the test renderer does no layout of
 * its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { getCard, queryAllCards } from '../../../test/cards';
import {
  navigation,
  pageNumbersAsked,
  pagesAnswered,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../../test/classLists';
import { Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { LINES_THRESHOLD } from '../classes/headerTitle';
import { expectNavState } from '../../../test/navigation';

jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../test/actionSheet').sheetModule,
);

const { harness, standin, watch } = setupClassListTest();

const POSTS = 'GET /wp/v2/posts';
const pagesAsked = () => pageNumbersAsked(standin(), POSTS);
const LINKING_POST = 'Props & Blocks #2: At Home';

/** At the very end of the list: the list builds its last rows. */
const nearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { x: 0, y: 100_000 },
    contentSize: { height: 100_800, width: 390 },
  },
};
const scrolledTo = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { x: 0, y },
    contentSize: { height: 3000, width: 390 },
  },
});

async function openCategory(blogCategoryId: number, title: string) {
  const client = await signedInClient(harness().newClient);
  // Drops the requests made by signing in, so pagesAsked counts from the list's own page 1.
  standin().control.clearRequests();
  renderClassLists(client, {
    tab: 'Explore',
    screens: [
      { name: 'Explore' },
      {
        name: 'BlogsScreen',
        params: { blogCategoryId, title, description: `About ${title}`, image: undefined },
      },
    ],
  });
  // The description comes from the route params, so it can show before the posts have loaded;
  // those are awaited next.
  await screen.findByText(`About ${title}`, {}, { timeout: 5000 });
  await pagesAnswered();
}

/** The "&" post, on page 2 of Wellness. */
async function openLinkingPost() {
  await openCategory(5, 'Wellness');
  // The post must be absent from page 1, or the scroll below would prove nothing about page 2.
  expect(queryAllCards(LINKING_POST)).toEqual([]);
  fireEvent.scroll(screen.getByTestId('blog-posts'), nearEnd);
  await pagesAnswered();
  expect(pagesAsked()).toEqual([1, 2]);
  fireEvent.press(getCard(LINKING_POST));
  await screen.findByText('No blocks? No problem.');
}

describe('the posts of a category', () => {
  test('page 1 on mount, page 2 near the bottom, then the end', async () => {
    await openCategory(5, 'Wellness');
    expect(pagesAsked()).toEqual([1]);
    expect(
      standin()
        .control.requests()
        .filter((r) => r.route === POSTS)[0].query,
    ).toMatchObject({ categories: '5' });
    expect(getCard('Breathing to Calm')).toBeTruthy();
    // Page 1 is in already, so three scrolls could reach page 4. The log ends at 3, which shows
    // that the list knows its end.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.scroll(screen.getByTestId('blog-posts'), nearEnd);
      await pagesAnswered();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(getCard('Gentle Hips for Everyone')).toBeTruthy();
  });

  test('a category without posts shows only its header, and scrolling asks nothing', async () => {
    await openCategory(7, 'News');
    fireEvent.scroll(screen.getByTestId('blog-posts'), nearEnd);
    await pagesAnswered();
    // One request and no more: an empty first page counts as the end, so the scroll does not ask
    // for page 2.
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText('News')).toBeTruthy();
  });

  test('given another category while it stays in front, it lists that category from page 1', async () => {
    await openCategory(5, 'Wellness');
    fireEvent.scroll(screen.getByTestId('blog-posts'), nearEnd);
    await pagesAnswered();
    expect(pagesAsked()).toEqual([1, 2]);
    // Leaving for home and navigating back with other params reaches the same mounted BlogsScreen,
    // so the new list has to come from the changed category id and not from a mount.
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () =>
      navigation.navigate('Explore', {
        screen: 'BlogsScreen',
        params: {
          blogCategoryId: 6,
          title: 'Recipes',
          description: 'About Recipes',
          image: undefined,
        },
      }),
    );
    await pagesAnswered();
    expectNavState(navigation, 'HomeStack(Home), *Explore(Explore, BlogsScreen)');
    expect(screen.getByText('About Recipes')).toBeTruthy();
    expect(getCard('Green Morning Smoothie')).toBeTruthy();
    expect(queryAllCards('Breathing to Calm')).toEqual([]);
    const asked = standin()
      .control.requests()
      .filter((r) => r.route === POSTS);
    // Category and page together show that the paging restarted: 6 is asked from page 1, not from
    // page 3 where 5 would have gone on.
    expect(asked.map((r) => [r.query.categories, r.query.page])).toEqual([
      ['5', '1'],
      ['5', '2'],
      ['6', '1'],
    ]);
  });
});

describe('the way back', () => {
  // The first case makes the Back press one level deeper: inPost opens the post beforehand. In
  // both cases the press must take off a single screen.
  test.each([
    ['the post returns to its category', true, '*Explore(Explore, BlogsScreen)'],
    ['the category returns to the Blog page', false, '*Explore(Explore)'],
  ])('%s', async (_case, inPost, after) => {
    await openCategory(5, 'Wellness');
    if (inPost) {
      fireEvent.press(getCard('Breathing to Calm'));
      await screen.findByText('Sit tall and let your shoulders drop.');
      expectNavState(navigation, '*Explore(Explore, BlogsScreen, SingleBlogScreen)');
    }
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expectNavState(navigation, after));
  });
});

describe('a post', () => {
  test('the header title is cut past the threshold on a phone and whole again above it', async () => {
    await openCategory(5, 'Wellness');
    fireEvent.press(getCard('Breathing to Calm'));
    await screen.findByText('Sit tall and let your shoulders drop.');
    // The threshold itself already cuts: at LINES_THRESHOLD the 17 characters become the first 16
    // and "...", and one point less brings the whole title back.
    fireEvent.scroll(screen.getByTestId('blog-post'), scrolledTo(LINES_THRESHOLD));
    expect(await screen.findByText('Breathing to Cal...')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('blog-post'), scrolledTo(LINES_THRESHOLD - 1));
    expect(await screen.findByText('Breathing to Calm')).toBeTruthy();
  });

  test('the byline, the shares with the whole title, and the pictures at the column width', async () => {
    await openLinkingPost();
    expect(screen.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4} by$/)).toBeTruthy();
    expect(screen.getAllByText('Teacher 09')).toHaveLength(2);
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Share on Twitter'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // The title holds an ampersand, which separates parameters in a URL. Left unencoded it would
    // end the text after "Props", so the parameter is parsed out and compared whole.
    const tweet = new URL((Linking.openURL as jest.Mock).mock.calls.at(-1)[0]);
    expect(tweet.searchParams.get('text')).toBe(LINKING_POST);
    fireEvent.press(screen.getByLabelText('Share by mail'));
    await waitFor(() =>
      expect((Linking.openURL as jest.Mock).mock.calls.at(-1)[0]).toMatch(/^mailto:\?subject=/),
    );
    const mail = (Linking.openURL as jest.Mock).mock.calls.at(-1)[0] as string;
    // Decoding brings the title's own ampersand back, so the check compares the readable subject
    // and the start of the body in one string.
    expect(decodeURIComponent(mail)).toContain(`subject=${LINKING_POST}&body=From Velmora Blog: `);

    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => String((image.props.source as { uri?: string })?.uri).includes('3011-1'));
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
      width: Metrics.screenWidth - 40,
      height: scale(150),
    });
  });

  test('a javascript: link in the body opens nothing', async () => {
    await openLinkingPost();
    // Clears calls recorded before this point, so the check at the end speaks of this press alone.
    (Linking.openURL as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('try this'));
    // Waiting for the debug line shows that the press was handled; without it the check that
    // openURL was not called could pass too early.
    await waitFor(() =>
      expect(watch.debugLines).toContain("Can't handle url: javascript:alert(1)"),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(watch.alerts).toEqual([]);
  });

  test('the author card opens the teacher page with speciality and image null', async () => {
    await openLinkingPost();
    fireEvent.press(screen.getByText('More about Teacher'));
    await waitFor(() =>
      expectNavState(
        navigation,
        '*Explore(Explore, BlogsScreen, SingleBlogScreen, TeacherDetails)',
      ),
    );
    // toEqual tells null from a field left out, so speciality and backgroundImage must be passed
    // as null explicitly.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      teacherData: {
        id: 109,
        name: 'Teacher 09',
        speciality: null,
        bio: 'Teacher 09 teaches steady, friendly classes with clear cues.',
        backgroundImage: null,
      },
    });
    // The page fetches the teacher for what the post lacks.
    expect(await screen.findByText('Hatha')).toBeTruthy();
  });
});
