/*
 * Renders small selector and status components one at a time and checks the texts, images and
 * colours shown, the roles and states told to screen readers, and the calls a press leads to. Most
 * cases come from tables whose rows pair props with the expected look. The native action sheet is
 * replaced by one mock that the Dropdown tests answer by hand, while the ShareIcons tests stand in
 * for `Alert` and `Linking`. The pressed controls report through callbacks, so several tests also
 * check that a press leaves the shown selection as it was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';
import { settings } from '../../core/settings';
import { Colors, Images, ModeView } from '../../core/constants';
import { BubbleButtons } from './BubbleButtons';
import { Dropdown } from './Dropdown';
import { Offline } from './Offline';
import { ProgressBar } from './ProgressBar';
import { SearchResults } from './SearchResults';
import { ShareIcons } from './ShareIcons';
import { TabBar } from './TabBar';
import { TabletProgressBar } from './TabletProgressBar';
import { flatStyle, hosts, imageSources, isHost, texts } from '../../../test/queries';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to an outside variable only
 * if the name starts with `mock`. The variable is read when the hook runs during a render, by
 * which time it is set.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  // Every call of the hook hands out the same mock, so a test can read the options Dropdown passed
  // and call its callback.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

describe('SearchResults', () => {
  // The toggles need both handlers: with just one of them no button appears, and the count passed
  // in is not shown as a text of its own either.
  test.each([
    ['only onPressList', { onPressList: jest.fn() }],
    ['only onPressCard', { onPressCard: jest.fn() }],
  ])('with %s there are no toggles', (_case, props) => {
    render(<SearchResults title="Classes" resultCount="12" {...props} />);
    expect(screen.getByText('Classes')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Each row gives the device, the mode, the images in the order they are drawn and the label of
  // the selected toggle. The same artwork has different meanings: `card_icon_active` goes with
  // cards on a phone but with the list on a tablet, where `multi_cards` stands first in both
  // modes.
  test.each([
    [
      'phone, list',
      false,
      ModeView.LIST,
      [Images.card_icon_inactive, Images.list_icon_active],
      'Show as list',
    ],
    [
      'phone, card',
      false,
      ModeView.CARD,
      [Images.card_icon_active, Images.list_icon_inactive],
      'Show as cards',
    ],
    [
      'tablet, list',
      true,
      ModeView.LIST,
      [Images.multi_cards, Images.card_icon_active],
      'Show as list',
    ],
    [
      'tablet, card',
      true,
      ModeView.CARD,
      [Images.multi_cards, Images.card_icon_inactive],
      'Show as cards',
    ],
  ])('%s lights its toggle', (_case, isTablet, activeMode, artwork, lit) => {
    render(
      <SearchResults
        activeMode={activeMode}
        isTablet={isTablet}
        onPressList={jest.fn()}
        onPressCard={jest.fn()}
      />,
    );
    // Compares the order and number of images too, so an extra or swapped icon fails.
    expect(imageSources()).toEqual(artwork);
    // `getByRole` throws unless exactly one element matches, so this also proves that the two
    // toggles are never selected together in these cases.
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe(lit);
  });

  test('the toggles report presses and change nothing by themselves', () => {
    const onPressList = jest.fn();
    const onPressCard = jest.fn();
    // No `activeMode` is given, so the list toggle is expected to be the selected one from the
    // start.
    render(<SearchResults onPressList={onPressList} onPressCard={onPressCard} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show as cards' }));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    // The press on cards was reported, yet the list stays selected: the mode comes from the props,
    // and the parent has to pass a new one.
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe(
      'Show as list',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(onPressList).toHaveBeenCalledTimes(1);
  });

  // The grid artwork is the same in both modes on a tablet, so its tint has to tell that cards are
  // not the current view.
  test('on a tablet the grid icon is grey while the list is shown', () => {
    render(<SearchResults isTablet onPressList={jest.fn()} onPressCard={jest.fn()} />);
    // `find` throws unless one node matches. Keeping to host nodes stops the component wrapping
    // the native image, which can carry the same `source`, from counting as a second match.
    const grid = screen.root.find(
      (n) => isHost(n, 'Image') && n.props.source === Images.multi_cards,
    );
    expect(flatStyle(grid).tintColor).toBe(Colors.gray);
  });
});

describe('Dropdown', () => {
  // Clears earlier calls, so that `mock.calls[0]` below belongs to the press made in the same
  // test.
  beforeEach(() => mockShowActionSheet.mockReset());

  test('opens the sheet with its rows; with the defaults it has no cancel or destructive row', () => {
    render(<Dropdown title="Level" options={['Beginner', 'All levels']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    expect(mockShowActionSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['Beginner', 'All levels'],
        cancelButtonIndex: undefined,
        destructiveButtonIndex: undefined,
      }),
      expect.any(Function),
    );
  });

  // `answer` is the index the sheet hands back, `calls` the indexes the parent should receive.
  // Cancel is not filtered out: index 3 arrives like any other row, so the parent must recognise
  // it. Closing outside the rows gives `undefined` and no call.
  test.each([
    ['a pick', 1, [1]],
    ['a cancel', 3, [3]],
    ['a close outside the rows', undefined, []],
  ])('%s is passed on as it comes, and the title stays', (_case, answer, calls) => {
    const onValueChange = jest.fn();
    render(
      <Dropdown
        title="Level"
        options={['Beginner', 'All levels', 'Clear', 'Cancel']}
        cancelButtonIndex={3}
        destructiveButtonIndex={2}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    // The second argument is the callback waiting for the user's choice; calling it plays the part
    // of the sheet.
    const [options, answerSheet] = mockShowActionSheet.mock.calls[0];
    expect(options).toMatchObject({ cancelButtonIndex: 3, destructiveButtonIndex: 2 });
    answerSheet(answer);
    // Wraps each index as an argument list: [1] becomes [[1]], one call with 1, while [] stays
    // empty and means no call at all.
    expect(onValueChange.mock.calls).toEqual(calls.map((index) => [index]));
    expect(screen.getByText('Level')).toBeTruthy();
    // After answer 1 the picked row is 'All levels', and still it does not replace the title.
    expect(screen.queryByText('All levels')).toBeNull();
  });
});

describe('TabBar', () => {
  // `active` is fixed here, so a press cannot move the selection unless the bar keeps a state of
  // its own.
  const tabs = (onPress: jest.Mock) => [
    { title: 'Overview', onPress: () => onPress('Overview'), active: true },
    { title: 'Classes', onPress: () => onPress('Classes'), active: false },
  ];

  // The columns are the tablet flag, then fill and title colour for the active tab and for the
  // other one. `undefined` means no background is set: on a tablet only the title colour sets the
  // tabs apart.
  test.each([
    [false, Colors.primary, Colors.white, Colors.lightGray, Colors.gray],
    [true, undefined, Colors.primary, undefined, Colors.gray],
  ])(
    'tablet look %p marks the active tab',
    (isTablet, activeFill, activeTitle, otherFill, otherTitle) => {
      const onPress = jest.fn();
      render(<TabBar tabs={tabs(onPress)} isTablet={isTablet} />);
      const [overview, classes] = screen.getAllByRole('tab');
      expect(overview.props.accessibilityState).toMatchObject({ selected: true });
      expect(flatStyle(overview).backgroundColor).toBe(activeFill);
      expect(flatStyle(classes).backgroundColor).toBe(otherFill);
      expect(flatStyle(screen.getByText('Overview')).color).toBe(activeTitle);
      expect(flatStyle(screen.getByText('Classes')).color).toBe(otherTitle);
      fireEvent.press(classes);
      expect(onPress).toHaveBeenCalledWith('Classes');
      expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  test('an empty list shows an empty bar', () => {
    render(<TabBar tabs={[]} />);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('progress bars', () => {
  // 3 of 10 fills 30%. Missing values read as 0 / 0 and fill 0% instead of dividing by zero, a
  // total that is no number keeps its text but fills 0%, and 12 of 10 would be 120% but stops at
  // 100%.
  test.each([
    ['3', '10', '3 / 10 Classes', '30%'],
    [undefined, undefined, '0 / 0 Classes', '0%'],
    ['4', 'x', '4 / x Classes', '0%'],
    ['12', '10', '12 / 10 Classes', '100%'],
  ])('%p of %p reads %p and fills %p', (currentClass, totalClasses, label, fill) => {
    // Both bars must agree on every row. Each is unmounted before the next is rendered, or the
    // queries could meet two labels.
    for (const Bar of [ProgressBar, TabletProgressBar]) {
      const { unmount } = render(
        <Bar currentClass={currentClass} totalClasses={totalClasses} width={200} />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      expect(flatStyle(screen.getByTestId('progress-fill')).width).toBe(fill);
      expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
      unmount();
    }
  });
});

describe('BubbleButtons', () => {
  // `inactive: false` marks the chosen item, so '10 min' is chosen and '20 min' is not.
  const items = [
    { value: '10 min', inactive: false, key: 'Time', id: 10 },
    { value: '20 min', inactive: true, key: 'Time', id: 20 },
  ];

  test('a press, cross included, reports the whole item', () => {
    const onPress = jest.fn();
    render(<BubbleButtons items={items} canDelete onPress={onPress} />);
    fireEvent.press(screen.getByText('20 min'));
    expect(onPress).toHaveBeenLastCalledWith(items[1]);
    // The first image drawn is the cross of '10 min'. The press on it climbs to the nearest
    // ancestor with a press handler, which must report the whole first item.
    const cross = hosts('Image')[0];
    fireEvent.press(cross);
    expect(onPress).toHaveBeenLastCalledWith(items[0]);
    expect(screen.getByRole('button', { name: 'Remove 10 min' })).toBeTruthy();
  });

  // A type that is not known, here 'Other', is expected to look just like 'Transparent'. The
  // chosen fill is the same for all three.
  test.each([
    ['Transparent', Colors.primary, Colors.transparent, Colors.white],
    ['Gray', Colors.primary, Colors.lightGray, Colors.gray],
    ['Other', Colors.primary, Colors.transparent, Colors.white],
  ])(
    'type %p: chosen fill %p, not chosen fill %p with text %p',
    (type, chosen, notChosen, notChosenText) => {
      render(<BubbleButtons items={items} type={type} onPress={jest.fn()} />);
      expect(flatStyle(screen.getByRole('button', { name: '10 min' })).backgroundColor).toBe(
        chosen,
      );
      expect(flatStyle(screen.getByRole('button', { name: '20 min' })).backgroundColor).toBe(
        notChosen,
      );
      expect(flatStyle(screen.getByText('20 min')).color).toBe(notChosenText);
    },
  );
});

describe('ShareIcons', () => {
  // `restoreAllMocks` takes the alert spy away after each test, so it is set again here.
  // `canOpenURL` resolves to true, so a link that is not opened was turned down by ShareIcons and
  // not by the platform's answer.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('without links it shows the studio’s Facebook and Instagram pages', async () => {
    render(<ShareIcons />);
    expect(imageSources()).toEqual([Images.fb_icon, Images.ig_icon]);
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(settings.instagramPageUrl));
  });

  test.each([['javascript:alert(1)'], ['intent://open#Intent;end'], ['']])(
    'a browser link to %p alerts "No shared link" and opens nothing',
    async (url) => {
      render(
        <ShareIcons
          socialNetworks={[{ id: 3, icon: Images.web_icon_green, type: 'browser', url }]}
        />,
      );
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('No shared link'));
      // Checked once the alert has been seen; sooner, it could pass merely because the press had
      // not been dealt with yet.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('a mail link keeps its whole subject', async () => {
    render(
      <ShareIcons
        socialNetworks={[
          {
            id: 2,
            icon: Images.mail_icon_green,
            type: 'mail',
            email: '',
            subject: 'Breath & focus',
            body: 'Read this',
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send by mail' }));
    // The `&` inside the subject has to become %26. Left as it is, it would end the subject after
    // 'Breath ' and begin another field.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'mailto:?subject=Breath%20%26%20focus&body=Read%20this',
      ),
    );
  });
});

describe('Offline', () => {
  // `fromClass` chooses the wording of both lines, while `offlineMode` drops the second one
  // whichever wording is used.
  test.each([
    [{}, 'You are offline..', 'Check your connection and try again'],
    [
      { fromClass: true },
      'You are currently watching this video in offline mode',
      'To access all of our videos check your connection and try again',
    ],
    [{ offlineMode: true }, 'You are offline..', null],
    [
      { fromClass: true, offlineMode: true },
      'You are currently watching this video in offline mode',
      null,
    ],
  ])('%p shows %p and %p', (props, first, second) => {
    render(<Offline {...props} />);
    const lines = texts();
    // The single space is a text of its own between the lines and stays even when the second line
    // is left out.
    expect(lines).toEqual(second ? [first, ' ', second] : [first, ' ']);
  });
});
