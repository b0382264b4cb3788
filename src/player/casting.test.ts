/*
 * Checks the cast rules as plain functions, then runs single ticks of the cast poll against a real
 * client cache and a fake sender. The poll tests first write a cast state, or leave it out, and
 * then compare the answer of the tick. Each builds its own client, so a state written in one can't
 * reach another.
 */
import { getCastState } from '../core/api';
import { updateLocalCastState } from '../core/cast';
import { createClient } from '../core/client/createClient';
import { clientSession } from '../core/session';
import { classRecordFrom } from './classRecord';
import {
  acceptsCastProgress,
  castArguments,
  castStateReaction,
  pollCast,
  writeCastingClass,
} from './casting';

/**
 * Shared by the rule tests. Its two video addresses differ, which lets a test tell which quality
 * was picked.
 */
const record = classRecordFrom(1012, {
  id: 1012,
  date: null,
  customTitle: 'Morning Flow',
  meta: {
    image: 'http://media/classes/1012.png',
    taxonomies: { class_types: [{ name: 'Move' }], levels: [{ name: 'Beginner' }] },
  },
  video: { sd: 'http://media/video/1012-sd.mp4', hd: 'http://media/video/1012-hd.mp4' },
});

describe('a cast session reaching a player', () => {
  test.each([
    [true, { focused: true, hasRecord: true }, 'cast'],
    [true, { focused: false, hasRecord: true }, 'enable'],
    [true, { focused: true, hasRecord: false }, 'enable'],
    [false, { focused: true, hasRecord: true }, 'disable'],
    [false, { focused: false, hasRecord: false }, 'disable'],
  ])('state %s for %o: %s', (state, player, reaction) => {
    // Focus and record count only when a session starts: with state false, both rows give
    // 'disable' whatever the player holds.
    expect(castStateReaction(state, player)).toBe(reaction);
  });

  test('the receiver gets the chosen address, the subtitle and the position', () => {
    expect(castArguments(record, { isHD: true, duration: 180, currentTime: 42 })).toEqual([
      'http://media/video/1012-hd.mp4',
      'http://media/classes/1012.png',
      'Morning Flow',
      'Move • Beginner',
      180,
      42,
      record,
    ]);
    // Only the address is compared here, as the quality flag changes nothing else in the list.
    expect(castArguments(record, { isHD: false, duration: 0, currentTime: 0 })[0]).toBe(
      'http://media/video/1012-sd.mp4',
    );
  });

  test('the receiver position moves only the player of the class being cast', () => {
    expect(acceptsCastProgress(1012, record)).toBe(true);
    // The id may arrive as text: Number('1012') equals the record's 1012, so the progress is
    // accepted.
    expect(acceptsCastProgress('1012', record)).toBe(true);
    expect(acceptsCastProgress(1013, record)).toBe(false);
    expect(acceptsCastProgress(1012, null)).toBe(false);
  });
});

describe('the cast poll', () => {
  // Reads the state back from the cache, giving null when none was written.
  const castRecord = (client: ReturnType<typeof createClient>) =>
    client.readQuery({ query: getCastState })?.castEnabled ?? null;

  test('does nothing while no cast state was ever written', async () => {
    const sender = jest.fn(() => Promise.resolve('Connected'));
    expect(await pollCast(createClient({ session: clientSession }), sender, 0)).toBeNull();
    expect(sender).not.toHaveBeenCalled();
  });

  test('asks nothing of the sender while the state says no cast plays', async () => {
    const client = createClient({ session: clientSession });
    updateLocalCastState(client, false);
    const sender = jest.fn(() => Promise.resolve('Connected'));
    expect(await pollCast(client, sender, 0)).toBeNull();
    expect(sender).not.toHaveBeenCalled();
  });

  test('takes the class being cast from the state, or keeps its own when the state has none', async () => {
    const client = createClient({ session: clientSession });
    // Writes status true together with the class, so the tick reports 1013 over the 0 passed in.
    writeCastingClass(client, 1013);
    const connected = () => Promise.resolve('Connected');
    expect(await pollCast(client, connected, 0)).toEqual({
      castEnabled: true,
      classCastingId: 1013,
    });
    const other = createClient({ session: clientSession });
    // Turns the cast on without naming a class, so the tick falls back on the 1012 it was given.
    updateLocalCastState(other, true);
    expect(await pollCast(other, connected, 1012)).toEqual({
      castEnabled: true,
      classCastingId: 1012,
    });
  });

  test('a sender that lost its session turns the state off', async () => {
    const client = createClient({ session: clientSession });
    writeCastingClass(client, 1013);
    expect(await pollCast(client, () => Promise.resolve('NotConnected'), 0)).toEqual({
      castEnabled: false,
      classCastingId: 1013,
    });
    // The lost session clears the status but keeps the class, both in the answer and in the cache.
    expect(castRecord(client)).toMatchObject({ status: false, classId: 1013 });
  });

  test('a failing sender is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createClient({ session: clientSession });
    // Without a cast state the tick would return null before asking the sender, and the failure
    // would never be reached.
    writeCastingClass(client, 1013);
    const failure = new Error('no sender');
    // The rejection is caught inside the tick, so the caller gets null instead of an error.
    expect(await pollCast(client, () => Promise.reject(failure), 0)).toBeNull();
    expect(log).toHaveBeenCalledWith(failure);
    // Gives console.log back, so later tests don't run with a silenced one.
    log.mockRestore();
  });
});
