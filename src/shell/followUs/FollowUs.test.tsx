/*
 * Renders the follow-us prompt by itself, with mocks for its callbacks, and checks the two cases
 * where it cannot simply open the profile and close. Each test uses a user id of its own, 77 or
 * 78, so that the record one test stores is not found by the other.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { readRecord } from '../../core/storage';
import { FollowUs } from './FollowUs';

afterEach(() => jest.restoreAllMocks());

test('when asking whether the profile can be opened fails: a debug line, and the prompt closes', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no opener'));
  // Mocking `console.log` catches the debug line for the check below and keeps it out of the test
  // output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const hideModal = jest.fn();
  const followUs = jest.fn();
  render(<FollowUs showModal hideModal={hideModal} followUs={followUs} userId="77" />);

  fireEvent.press(screen.getByLabelText('FOLLOW US'));
  await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
  expect(followUs).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  // The answer is kept for the member whose id was given, due again in 14 days.
  const stored = await readRecord('instagram77');
  expect(stored).toMatchObject({ instagramFlag: true, showInstagram: false });
  // A minute of slack covers the time since the prompt was drawn. A missing date parses to NaN,
  // which is not less than 60,000, so it fails here too.
  expect(
    Math.abs(Date.parse(stored?.showAgainDate ?? '') - addDays(new Date(), 14).getTime()),
  ).toBeLessThan(60_000);
});

test('the Android back button leaves the prompt open and stores no answer', async () => {
  const hideModal = jest.fn();
  render(<FollowUs showModal hideModal={hideModal} followUs={jest.fn()} userId="78" />);

  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(hideModal).not.toHaveBeenCalled();
  expect(screen.getByText('Need extra motivation?')).toBeTruthy();
  expect(await readRecord('instagram78')).toBeNull();
});
