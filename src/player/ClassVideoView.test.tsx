/*
 * Checks how ClassVideoView steers a mocked player and turns what the player reports into
 * callbacks. A test renders through setup, takes the newest mock with lastVideoPlayer, then plays
 * the library's part by hand: load, progress, end or failure. Those calls run inside act, so the
 * updates they cause are settled before the expectations. The main rules guarded are one load
 * report per source and one end per arrival at the end.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { lastVideoPlayer, videoPlayers } from '../../test/mocks/expoVideo';
import { ClassVideoView, type ClassVideoHandle, type ClassVideoViewProps } from './ClassVideoView';

const SD = 'http://media/video/1012-sd.mp4';
const HD = 'http://media/video/1012-hd.mp4';

/**
 * Starts paused on the SD address unless props say otherwise. props are spread last, so a test can
 * replace a handler, but the returned events are still the default mocks.
 */
function setup(props: Partial<ClassVideoViewProps> = {}) {
  const events = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onExternalPlaybackChange: jest.fn(),
  };
  const ref = createRef<ClassVideoHandle>();
  const all: ClassVideoViewProps = { uri: SD, paused: true, ...events, ...props };
  const view = render(<ClassVideoView ref={ref} {...all} />);
  // Builds on the props of setup, not on those of the last rerender: after rerender({ paused:
  // false }), a call without paused goes back to the value setup had.
  const rerender = (next: Partial<ClassVideoViewProps>) =>
    view.rerender(<ClassVideoView ref={ref} {...all} {...next} />);
  return { ...view, events, ref, rerender };
}

describe('ClassVideoView', () => {
  it('builds a paused player that reports progress often and mixes with music', () => {
    setup({ allowsExternalPlayback: true });
    const player = lastVideoPlayer();
    expect(player.source).toBe(SD);
    // In seconds, so four reports for each second played.
    expect(player.timeUpdateEventInterval).toBe(0.25);
    expect(player.audioMixingMode).toBe('mixWithOthers');
    expect(player.allowsExternalPlayback).toBe(true);
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('reports the load once per source, with the length known at the first ready state', () => {
    const { events } = setup();
    const player = lastVideoPlayer();
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    act(() => player.load(1201.5));
    // Rebuffering and seeking pass through "loading" again.
    act(() => player.setStatus('loading'));
    // The same source is ready a second time here, and both load counts must stay at 1.
    act(() => player.setStatus('readyToPlay'));
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 1201.5 });
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('reports the load at the first progress report that knows the length', () => {
    const { events } = setup();
    const player = lastVideoPlayer();
    // The length is not known yet, so this report must not pass for a load.
    act(() => player.progress(0));
    expect(events.onLoad).not.toHaveBeenCalled();
    // The length turns up without an event of its own. The report at 0.25 is the first that can
    // carry it, and the readyToPlay after that must not report the load again.
    player.duration = 20;
    act(() => player.progress(0.25));
    act(() => player.setStatus('readyToPlay'));
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 20 });
  });

  it('plays a new source in a new player, paused as the flag says, and releases the old one', () => {
    const { events, rerender } = setup({ paused: false });
    const sd = lastVideoPlayer();
    expect(sd.play).toHaveBeenCalled();
    act(() => sd.load(20));
    // Address and flag change in one render. The new player has to follow the new flag at once:
    // started with the old paused: false, it would have a play call.
    rerender({ uri: HD, paused: true });
    const hd = lastVideoPlayer();
    expect(videoPlayers).toHaveLength(2);
    expect(hd.source).toBe(HD);
    expect(hd.play).not.toHaveBeenCalled();
    // Releasing the old player is the component's job; otherwise it would live on beside the new
    // one.
    expect(sd.released).toBe(true);
    act(() => hd.load(20));
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(events.onLoad).toHaveBeenCalledTimes(2);
  });

  it('follows the paused flag', () => {
    const { rerender } = setup();
    const player = lastVideoPlayer();
    rerender({ paused: false });
    expect(player.playing).toBe(true);
    rerender({ paused: true });
    expect(player.playing).toBe(false);
  });

  it('turns progress, end, errors and AirPlay changes into callbacks', () => {
    const { events } = setup();
    const player = lastVideoPlayer();
    act(() => player.progress(3.25));
    // The same position a second time gives no callback, so three reports leave two calls.
    act(() => player.progress(3.25));
    act(() => player.progress(3.5));
    expect(events.onProgress.mock.calls).toEqual([[{ currentTime: 3.25 }], [{ currentTime: 3.5 }]]);
    act(() => player.end());
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    act(() => player.fail('Network error'));
    expect(events.onError).toHaveBeenCalledWith({ message: 'Network error' });
    act(() => player.setExternalPlayback(true));
    expect(events.onExternalPlaybackChange).toHaveBeenCalledWith({
      isExternalPlaybackActive: true,
    });
  });

  it('seeks; after the end a video that should play plays on from there, a paused one stays', () => {
    const { ref, rerender } = setup({ paused: false });
    const player = lastVideoPlayer();
    act(() => player.end());
    // With paused false, the seek itself has to get the video going again after its end. The later
    // seek, under paused: true, may only move the position.
    act(() => ref.current?.seek(0));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    rerender({ paused: true });
    act(() => ref.current?.seek(120));
    expect(player.currentTime).toBe(120);
    expect(player.playing).toBe(false);
  });

  // 20 is the very end and 25 lies past it; both have to land on 20, the loaded length.
  it.each([20, 25])(
    'a seek to second %d of 20 ends the video once when it should play, never restarting it',
    (seconds) => {
      const { events, ref, rerender } = setup();
      const player = lastVideoPlayer();
      act(() => player.load(20));
      act(() => ref.current?.seek(seconds));
      expect(player.currentTime).toBe(20);
      // Still paused, so standing at the end is not an end yet.
      expect(events.onEnd).not.toHaveBeenCalled();
      // Taking the pause away at second 20 reports the end in place of calling play.
      rerender({ paused: false });
      expect(events.onEnd).toHaveBeenCalledTimes(1);
      expect(player.play).not.toHaveBeenCalled();
      // The library's own end of the same arrival is not a second end.
      act(() => player.end());
      expect(events.onEnd).toHaveBeenCalledTimes(1);
      // A new seek there is a new end; one before it plays again.
      act(() => ref.current?.seek(seconds));
      // The first end came from lifting the pause, the second from this seek, made while the video
      // should play. Leaving for second 5 and reaching the end once more gives the third.
      expect(events.onEnd).toHaveBeenCalledTimes(2);
      act(() => ref.current?.seek(5));
      // This is the first play call of the whole test: neither lifting the pause nor the seeks to
      // the end made one.
      expect(player.play).toHaveBeenCalledTimes(1);
      act(() => player.end());
      expect(events.onEnd).toHaveBeenCalledTimes(3);
    },
  );

  it('a playing video moved to its very end ends there once; a paused one that stops does not', () => {
    const { events, ref, rerender } = setup({ paused: false });
    const player = lastVideoPlayer();
    act(() => player.load(20));
    act(() => ref.current?.seek(20));
    // Unlike in the test above, the player is still running, so the seek alone reports nothing;
    // the end counts once playing stops at 20.
    expect(events.onEnd).not.toHaveBeenCalled();
    act(() => player.stopPlaying());
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    act(() => player.end());
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    // From here a stop at second 20 belongs to the pause, so the count has to stay at 1.
    rerender({ paused: true });
    act(() => ref.current?.seek(20));
    act(() => player.stopPlaying());
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no load for an empty source', () => {
    // The view is still rendered with a null address; only the load reports stay away.
    const { events } = setup({ uri: null });
    expect(events.onLoadStart).not.toHaveBeenCalled();
  });

  it('draws the video without controls of its own', () => {
    const { getByTestId } = setup();
    expect(getByTestId('video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'contain',
    });
  });
});
