/*
 * Covers the prompts that leave the app or change its sound: rating, sharing and the silent-mode
 * setting. The rating tests follow one stored record, rateYourApp, from a known earlier state
 * through a press or a direct rate() call to what is written afterwards, with the clock frozen so
 * that dates can be compared exactly. The store review, audio, link, share and alert calls are
 * replaced, so the tests decide whether they succeed. Most outcomes arrive after the triggering
 * call has returned and are therefore awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { setAudioModeAsync } from 'expo-audio';
import React from 'react';
import { Alert, Linking, Platform, Share } from 'react-native';
import { settings } from '../../core/settings';
import { readRecord } from '../../core/storage';
import { CustomShare } from './CustomShare';
import { IgnoreSilentSwitchIOS } from './IgnoreSilentSwitchIOS';
import { RateYourApp } from './RateYourApp';
import { rate } from '../lib/rating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn() }));

const review = jest.mocked(StoreReview);
const now = new Date('2025-03-04T10:00:00.000Z');
/**
 * Reads the record back through the app's own storage function, so assertions see what the app
 * would see.
 */
const stored = () => readRecord('rateYourApp');
/**
 * A record that is due, with values chosen to differ from what a completed prompt writes: an older
 * date, showRating true and showedOnce false. Since isRated starts as true, a later false proves
 * that it was overwritten.
 */
const earlier = {
  firstTimeOpenDate: '2025-03-01T10:00:00.000Z',
  isRated: true,
  showRating: true,
  showedOnce: false,
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Freezing the clock makes the written date equal to now. nextTick and setImmediate stay real so
  // that asynchronous work depending on them can still finish.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.setItem('rateYourApp', JSON.stringify(earlier));
  // By default the in-app review is available and succeeds; tests that need another path override
  // this after the setup.
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue();
  // mockReset also drops an implementation left by an earlier test, which clearing the calls would
  // not do.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // This undoes the spies as well as the replaced Platform.OS, so the next test starts on the
  // default platform.
  jest.restoreAllMocks();
});

function renderPrompt() {
  const hide = jest.fn();
  render(<RateYourApp showRatingModal hideRatingModal={hide} />);
  return hide;
}

describe('the rate prompt', () => {
  test('asks the member', () => {
    renderPrompt();
    expect(screen.getByRole('header', { name: 'Enjoying Velmora?' })).toBeTruthy();
    expect(screen.getByText('Please Take a Moment To Rate Our App!')).toBeTruthy();
  });

  // The cool-down restarts because firstTimeOpenDate moves to the present moment.
  test('"Later" starts a new cool-down, not rated, and hides the prompt (also after an earlier rating)', async () => {
    const hide = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Hiding happens during the press, but the storage write finishes later, so the record is
    // polled until it matches.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        firstTimeOpenDate: now.toISOString(),
        isRated: false,
        showRating: false,
        showedOnce: true,
      }),
    );
  });

  // Both rows end the prompt in the same way and differ just in isRated, which becomes true when
  // the review request resolves and false when it rejects.
  test.each([
    ['the in-app review ran', () => review.requestReview.mockResolvedValue(), true],
    [
      'the review failed',
      () => {
        // The failure is logged, so the console is silenced to keep the test output readable.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        review.requestReview.mockRejectedValue(new Error('throttled'));
      },
      false,
    ],
  ])(
    '"Rate Now" hides at once and records the outcome when %s',
    async (_case, arrange, isRated) => {
      arrange();
      let finish: (available: boolean) => void = () => undefined;
      // The availability answer is held open until finish is called. This gives the test a moment
      // in which the prompt is already hidden but the rating is still undecided.
      review.isAvailableAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      const hide = renderPrompt();
      fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
      expect(hide).toHaveBeenCalledTimes(1);
      // Nothing may be written while the outcome is unknown, so the record still equals the
      // earlier one here.
      expect(await stored()).toEqual(earlier);
      await act(async () => finish(true));
      await waitFor(async () => expect((await stored())?.isRated).toBe(isRated));
      expect(await stored()).toMatchObject({
        firstTimeOpenDate: now.toISOString(),
        showRating: false,
        showedOnce: true,
      });
    },
  );

  test('the back button closes it with an alert and leaves the record due', async () => {
    const hide = renderPrompt();
    const modal = screen.UNSAFE_getByType(jest.requireActual('react-native').Modal);
    // The handler is called directly because the test has no hardware back button to press.
    act(() => modal.props.onRequestClose());
    expect(Alert.alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(hide).toHaveBeenCalledTimes(1);
    // Closing this way is not an answer: no date is moved and showRating stays true, unlike after
    // "Later".
    expect(await stored()).toEqual(earlier);
  });
});

describe('rate()', () => {
  afterEach(() => jest.restoreAllMocks());

  // Opening the store page counts as rated, although the app cannot tell whether the member left a
  // rating there.
  test.each([
    ['android', `${settings.playStoreBase}?id=${settings.androidPackage}`],
    ['ios', `${settings.appStorePageBase}${settings.iosAppId}`],
  ])('on %s without the in-app review it opens the store page', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    review.isAvailableAsync.mockResolvedValue(false);
    rate();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(page));
    await waitFor(async () => expect((await stored())?.isRated).toBe(true));
  });

  // On web the review is never requested even though the setup reports it as available, so the
  // platform is decisive here. The record still gets showedOnce, which closes the prompt's turn
  // without claiming a rating.
  test('without a store it opens the studio’s home page and counts as not rated', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    rate();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(settings.homePageUrl));
    await waitFor(async () => expect((await stored())?.showedOnce).toBe(true));
    expect((await stored())?.isRated).toBe(false);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  // rate() is called without awaiting a result, so its failure has to show up in the log and the
  // record. The log receives the error's message, not the error object.
  test('a flow that fails is written to the debug console and counts as not rated', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    review.isAvailableAsync.mockRejectedValue(new Error('store unreachable'));
    rate();
    await waitFor(async () => expect((await stored())?.showedOnce).toBe(true));
    expect((await stored())?.isRated).toBe(false);
    expect(log).toHaveBeenCalledWith('Unhandle error: Rate.rate', 'store unreachable');
  });
});

describe('sharing the app', () => {
  // The two platforms use different fields of the share content: Android gets the page address as
  // message, iOS as url.
  test.each([
    ['android', { message: `${settings.playStoreBase}?id=${settings.androidPackage}` }],
    ['ios', { url: `${settings.appStorePageBase}${settings.iosAppId}` }],
  ])('on %s shares the store page', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await CustomShare.onShare();
    expect(share).toHaveBeenCalledWith(content);
  });

  // The awaited call has to resolve even though the share sheet rejects; the error ends up in the
  // alert and does not reach the caller.
  test('a sheet that cannot open alerts its message', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    await CustomShare.onShare();
    expect(Alert.alert).toHaveBeenCalledWith('No share sheet');
  });
});

describe('IgnoreSilentSwitchIOS', () => {
  test('lets sound play in silent mode and draws nothing', async () => {
    jest.mocked(setAudioModeAsync).mockResolvedValue();
    render(<IgnoreSilentSwitchIOS />);
    // The component exists for its effect alone, so it can be placed anywhere in a screen without
    // changing the layout.
    expect(screen.toJSON()).toBeNull();
    await waitFor(() =>
      expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The setting is applied asynchronously after rendering, so a rejection can be reported just
  // through the alert, with a fixed title and the error's message as its body.
  test('a failing sound setting is shown in an alert', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('audio session busy'));
    render(<IgnoreSilentSwitchIOS />);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Sound settings could not be applied',
        'audio session busy',
      ),
    );
  });
});
