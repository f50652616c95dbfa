/** The media query of a viewer who has asked for less motion. */
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** Calls `follow` with whether motion is allowed now and whenever that changes; returns the unsubscribe. */
export function watchMotionAllowed(follow: (allowed: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') {
    follow(true);
    return () => {};
  }
  const query = matchMedia(reducedMotionQuery);
  const onChange = (): void => follow(!query.matches);
  onChange();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export interface SweepTiming {
  /** From the start of one sweep to the start of the next. */
  readonly periodMs: number;
  readonly durationMs: number;
  /** Positions shown per sweep, the first at the start: a step the eye cannot tell from a glide spares the frames between. */
  readonly steps: number;
}

interface Sweeper {
  readonly element: Element;
  readonly keyframes: Keyframe[];
}

/**
 * The browser ticks frames at the display's rate for as long as anything moves, whatever moves
 * and however little it draws: motion that starts with other motion shares those frames.
 */
type BeatListener = (startTime: CSSNumberish | null) => void;
const beatListeners = new Set<BeatListener>();

const timelineNow = (): CSSNumberish | null => ('timeline' in document ? document.timeline.currentTime : null);

/**
 * Sweeps of one timing start together, in one task: they share their frames, and between sweeps
 * nothing animates, so the compositor asks for no frame at all. An infinite animation with a rest
 * in its keyframes would keep it drawing frames through the rest. While a glide runs on the page
 * every period or so, a sweep starts with it instead, in its frames.
 */
class SweepClock {
  private readonly sweepers = new Set<Sweeper>();
  private readonly latest = new Map<Sweeper, Animation>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastSweepAt = -Infinity;

  constructor(private readonly timing: SweepTiming) {}

  join(sweeper: Sweeper): () => void {
    this.sweepers.add(sweeper);
    // The first sweep comes at once, after the task that joined, so that the cards drawn with
    // this one join it too.
    if (this.timer === undefined) {
      beatListeners.add(this.onBeat);
      this.schedule(0);
    }
    return () => {
      this.sweepers.delete(sweeper);
      this.latest.get(sweeper)?.cancel();
      this.latest.delete(sweeper);
      if (this.sweepers.size > 0) return;
      beatListeners.delete(this.onBeat);
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  }

  private schedule(delayMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.sweep(timelineNow());
      this.schedule(this.timing.periodMs);
    }, delayMs);
  }

  /** Sweeps with a glide unless one swept less than half a period ago; either way the next waits for the next glide. */
  private readonly onBeat = (startTime: CSSNumberish | null): void => {
    if (performance.now() - this.lastSweepAt >= this.timing.periodMs / 2) this.sweep(startTime);
    this.schedule(this.timing.periodMs + beatSlackMs);
  };

  private sweep(startTime: CSSNumberish | null): void {
    const { durationMs, steps } = this.timing;
    this.lastSweepAt = performance.now();
    for (const sweeper of this.sweepers) {
      const animation = sweeper.element.animate(sweeper.keyframes, { duration: durationMs, easing: `steps(${steps}, jump-end)` });
      // One start time for all: started in one task they share it anyway, unless a frame's
      // work falls between two of them.
      if (startTime !== null) animation.startTime = startTime;
      this.latest.set(sweeper, animation);
    }
  }
}

/** How late a glide may come on its period and still be waited for. */
const beatSlackMs = 1000;

const clocks = new Map<string, SweepClock>();

/** Runs `keyframes` on `element` once every period, in step with every other sweep of the same timing and with glides; returns the stop. */
export function joinSweep(element: Element, keyframes: Keyframe[], timing: SweepTiming): () => void {
  const key = `${timing.periodMs}/${timing.durationMs}/${timing.steps}`;
  let clock = clocks.get(key);
  if (!clock) clocks.set(key, (clock = new SweepClock(timing)));
  return clock.join({ element, keyframes });
}

/** Frames a second of a stepped glide: as smooth as film to the eye, under half the frames a display offers. */
const glideFramesPerSecond = 24;

/** Eases out as Embla's own moves do: fast at first, settling gently. */
const easeOut = (progress: number): number => 1 - (1 - progress) ** 3;

/** A horizontal move from `fromPx` to `toPx` over `durationMs`, easing out, in held steps: a position held between steps leaves the compositor nothing to draw. */
export function glideKeyframes(fromPx: number, toPx: number, durationMs: number): Keyframe[] {
  const steps = Math.max(1, Math.round((durationMs / 1000) * glideFramesPerSecond));
  return Array.from({ length: steps + 1 }, (_, step) => ({
    offset: step / steps,
    transform: `translate3d(${fromPx + (toPx - fromPx) * easeOut(step / steps)}px, 0px, 0px)`,
    easing: 'steps(1, jump-end)',
  }));
}

/** Moves `element` from `fromPx` to where its own transform puts it (`toPx`), as `glideKeyframes` does. */
export function glideFrom(element: Element, fromPx: number, toPx: number, durationMs: number): Animation {
  const animation = element.animate(glideKeyframes(fromPx, toPx, durationMs), { duration: durationMs });
  const startTime = timelineNow();
  if (startTime !== null) animation.startTime = startTime;
  for (const listener of beatListeners) listener(startTime);
  return animation;
}
