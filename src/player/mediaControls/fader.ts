/** Length of a fade in or out, in ms. */
export const FADE_DURATION = 300;
/** How long the controls stay up before they fade out by themselves, in ms. */
export const AUTO_HIDE_DELAY = 5000;

/** Runs the controls' opacity; a new run stops the running one. */
export interface OpacityAnimator {
  /** Animates to `toValue` over FADE_DURATION after `delay` ms; `onEnd` only if it runs to its end. */
  run(toValue: number, delay: number, onEnd: () => void): void;
  /** Stops the running animation and reports the opacity it reached. */
  stop(onStopped: (opacity: number) => void): void;
}

export interface ControlsFader {
  fadeOut(delay?: number): void;
  /** Shows the controls; with `loop` they fade out again AUTO_HIDE_DELAY after appearing. */
  fadeIn(loop?: boolean): void;
  /** Stops any fade and keeps the controls drawn where the opacity stopped, with no auto-hide. */
  cancel(): void;
  /** A tap on the overlay: hides shown or fading controls at once, shows hidden ones. */
  toggle(): void;
}

/**
 * The overlay's show and hide rules over an opacity animator. `setVisible(false)` stops drawing
 * the controls (the overlay's tap area stays); it follows only a fade-out that ran to its end.
 */
export function createControlsFader(
  animator: OpacityAnimator,
  setVisible: (visible: boolean) => void,
): ControlsFader {
  const fadeOut = (delay = 0) => animator.run(0, delay, () => setVisible(false));
  const fadeIn = (loop = true) => {
    setVisible(true);
    animator.run(1, 0, () => {
      if (loop) fadeOut(AUTO_HIDE_DELAY);
    });
  };
  return {
    fadeOut,
    fadeIn,
    cancel: () => animator.stop(() => setVisible(true)),
    toggle: () =>
      animator.stop((opacity) => {
        setVisible(opacity !== 0);
        if (opacity !== 0) fadeOut();
        else fadeIn();
      }),
  };
}
