/*
 * Works the overlay by labels, test ids and a fake clock, checking when the controls show and
 * which callbacks a press or drag runs. The overlay does not change playerState itself, so a test
 * that needs the state after a press hands it back through rerender, as the player would. Whether
 * the controls are up is read from the full-screen button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MediaControls, PLAYER_STATES, type MediaControlsProps } from './MediaControls';

const { PLAYING, PAUSED, ENDED } = PLAYER_STATES;

function setup(props: Partial<MediaControlsProps> = {}) {
  const handlers = {
    onPaused: jest.fn(),
    onSeek: jest.fn(),
    onReplay: jest.fn(),
    onFullScreen: jest.fn(),
    onSeeking: jest.fn(),
  };
  // Length and position carry fractions, so a test can tell whole seconds cut down from rounded
  // ones.
  const base: MediaControlsProps = {
    playerState: PAUSED,
    duration: 1201.7,
    progress: 65.9,
    ...handlers,
    ...props,
  };
  const view = render(<MediaControls {...base} />);
  // Even with equal values this makes a new props object, which the component takes as a new
  // hand-over; the test of the ended state depends on it.
  const rerender = (next: Partial<MediaControlsProps> = {}) =>
    view.rerender(<MediaControls {...base} {...next} />);
  return { ...view, ...handlers, rerender };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Remains true during a fade, because the button leaves the tree only when the fade-out has
 * finished.
 */
const shown = () => screen.queryByLabelText('Full screen') !== null;
const tapOverlay = () => fireEvent.press(screen.getByTestId('media-controls'));
const slider = () => screen.getByTestId('media-controls-slider');

// The fake clock has to be in place before render, since the first fade-out is scheduled at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MediaControls visibility', () => {
  it('shows at mount, fades out 5000 ms later, and a tap brings the controls back for 5000 ms', () => {
    setup();
    wait(5000);
    expect(shown()).toBe(true);
    wait(400);
    expect(shown()).toBe(false);
    // The tap area stays over the video while the controls are hidden.
    tapOverlay();
    expect(shown()).toBe(true);
    // Counted from the tap, the controls are still there at 5300 ms and gone by 5700 ms.
    wait(5300);
    expect(shown()).toBe(true);
    wait(400);
    expect(shown()).toBe(false);
  });

  it('a tap during the fade-out hides the controls at once instead of showing them', () => {
    setup();
    // 150 ms into the fade-out the controls are only partly visible, and a tap then must finish
    // the hiding, not turn it round.
    wait(5150);
    tapOverlay();
    wait(320);
    expect(shown()).toBe(false);
  });

  it('pause keeps the controls up; play fades them out 5000 ms later', () => {
    const { onPaused, rerender } = setup({ playerState: PLAYING });
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(onPaused).toHaveBeenCalledWith(PAUSED);
    rerender({ playerState: PAUSED });
    // Four times the 5000 ms delay, so a hide left pending by the pause would show up.
    wait(20000);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(onPaused).toHaveBeenLastCalledWith(PLAYING);
    rerender({ playerState: PLAYING });
    wait(5400);
    expect(shown()).toBe(false);
  });

  it('a pause pressed while the controls fade in keeps them up for good', () => {
    setup({ playerState: PLAYING });
    wait(5400);
    tapOverlay();
    // The fade-in is still running, so the press must also call off the hide that would follow it.
    // No new state is handed back, so the press alone has to do this.
    wait(100);
    fireEvent.press(screen.getByLabelText('Pause'));
    wait(20000);
    expect(shown()).toBe(true);
  });

  it('after the end the controls come back and stay, and each new hand-over brings them back', () => {
    const { rerender } = setup({ playerState: PLAYING });
    wait(5400);
    expect(shown()).toBe(false);
    rerender({ playerState: ENDED });
    expect(shown()).toBe(true);
    wait(20000);
    expect(shown()).toBe(true);
    tapOverlay();
    wait(400);
    expect(shown()).toBe(false);
    // The state is ENDED as before; only the props object is new, and that is enough to bring back
    // controls hidden by a tap.
    rerender({ playerState: ENDED });
    expect(shown()).toBe(true);
  });
});

describe('MediaControls presses', () => {
  it('replays after the end and fades out 5000 ms later', () => {
    const { onReplay, onPaused } = setup({ playerState: ENDED });
    fireEvent.press(screen.getByLabelText('Replay'));
    expect(onReplay).toHaveBeenCalledTimes(1);
    // Replay has a callback of its own, so the caller must set the playing state there and not
    // wait for onPaused.
    expect(onPaused).not.toHaveBeenCalled();
    wait(5400);
    expect(shown()).toBe(false);
  });

  it('dragging while paused only reports the move; letting go seeks and plays', () => {
    const { onSeeking, onSeek, onPaused } = setup({ playerState: PAUSED });
    fireEvent(slider(), 'valueChange', 300);
    expect(onSeeking).toHaveBeenCalledWith(300);
    expect(onPaused).not.toHaveBeenCalled();
    fireEvent(slider(), 'slidingComplete', 300);
    expect(onSeek).toHaveBeenCalledWith(300);
    expect(onPaused).toHaveBeenCalledWith(PLAYING);
  });

  it('dragging a playing video pauses it and keeps the controls up', () => {
    const { onPaused } = setup({ playerState: PLAYING });
    // The first move of a drag pauses a playing video; the pause also cancels the hide planned at
    // mount.
    fireEvent(slider(), 'valueChange', 12);
    expect(onPaused).toHaveBeenCalledWith(PAUSED);
    wait(20000);
    expect(shown()).toBe(true);
  });

  // The web slider reports a tap's move and its release in one event, before the player's new
  // state comes back; a native slider reports them one by one.
  it.each([
    [
      'on the slider of a playing video',
      PLAYING,
      ['valueChange', 'slidingComplete'],
      [[PAUSED], [PLAYING]],
    ],
    ['on the slider of a paused video', PAUSED, ['valueChange', 'slidingComplete'], [[PLAYING]]],
    ['on the thumb of a playing video', PLAYING, ['slidingComplete'], []],
  ])('a tap %s seeks and plays', (_name, playerState, events, calls) => {
    const { onSeek, onPaused } = setup({ playerState });
    // One act around all events keeps a render from coming between move and release. On a playing
    // video the release must therefore see the PAUSED its own move left, and answer with PLAYING.
    // A lone release finds the video playing, so it seeks without calling onPaused.
    act(() => events.forEach((event) => fireEvent(slider(), event, 300)));
    expect(onSeek).toHaveBeenCalledWith(300);
    expect(onPaused.mock.calls).toEqual(calls);
  });

  it('a press on the slider is not a tap on the overlay: the controls stay', () => {
    setup({ playerState: PLAYING });
    fireEvent.press(slider());
    // Long enough for a fade-out to finish, had the press reached the overlay.
    wait(400);
    expect(shown()).toBe(true);
  });

  it('shows the position and length, and the slider counts whole seconds', () => {
    setup();
    // 65.9 is cut to 65, one minute and 5 seconds; 1201.7 is cut to 1201, which is 20 times 60
    // plus 1.
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('20:01')).toBeTruthy();
    expect(slider().props).toMatchObject({ maximumValue: 1201, value: 65 });
  });

  it('has a slider of length 0 before the video has loaded', () => {
    setup({ duration: 0, progress: 0 });
    expect(slider().props.maximumValue).toBe(0);
  });

  it('while loading shows a spinner in place of the centre button; slider and full screen stay', () => {
    const { onFullScreen } = setup({ isLoading: true });
    expect(screen.getByTestId('media-controls-spinner')).toBeTruthy();
    // With the centre button gone, a press cannot change the play state during loading.
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(slider()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(onFullScreen).toHaveBeenCalledTimes(1);
  });
});
