import { useEffect, useEffectEvent, useState } from 'react';
import type { AppClient } from '../core/api';
import { Events, subscribe } from '../core/bus';
import { Chromecast } from '../core/cast';
import {
  acceptsCastProgress,
  castArguments,
  castStateReaction,
  pollCast,
  writeCastingClass,
} from './casting';
import type { ClassRecord } from './classRecord';

const CAST_POLL_MS = 1000;

export interface CastFacts {
  record: ClassRecord | null;
  isHD: boolean;
  duration: number;
  /** The position the receiver starts at. */
  currentTime(): number;
  focused(): boolean;
}

export interface CastHooks {
  /** Before the class is cast: full screen ends, the music pauses. */
  beforeCast(): void;
  /** The session ended: the player pauses. */
  onCastEnd(): void;
  /** The receiver's position of the class on screen. */
  onProgress(currentTime: number): void;
}

/**
 * The player's side of a cast session: its start and end on the bus, the receiver's position,
 * and a poll of the sender that notices a session lost without a word, all for this screen's
 * life; and the cast of the class on screen.
 */
export function useCastSession(client: AppClient, facts: CastFacts, hooks: CastHooks) {
  const [castEnabled, setCastEnabled] = useState(false);
  const [classCastingId, setClassCastingId] = useState<number | string>(0);

  /** Casts the class on screen; a switch of quality names the new one. */
  function startCastClass({ isHD = facts.isHD }: { isHD?: boolean } = {}) {
    const { record } = facts;
    if (!record) return;
    hooks.beforeCast();
    Chromecast.startCast(
      ...castArguments(record, {
        isHD,
        duration: facts.duration,
        currentTime: facts.currentTime(),
      }),
    );
    writeCastingClass(client, record.id);
    setClassCastingId(record.id);
  }

  const onCastState = useEffectEvent((value: unknown) => {
    const castOn = value === true;
    const reaction = castStateReaction(castOn, {
      focused: facts.focused(),
      hasRecord: facts.record !== null,
    });
    if (reaction === 'cast') startCastClass();
    setCastEnabled(castOn);
    if (reaction === 'disable') hooks.onCastEnd();
  });

  const onCastProgress = useEffectEvent((payload: unknown) => {
    if (acceptsCastProgress(classCastingId, facts.record))
      hooks.onProgress((payload as { currentTime: number }).currentTime);
  });

  const pollOnce = useEffectEvent((live: () => boolean) => {
    void pollCast(client, Chromecast.getCastState, classCastingId).then((found) => {
      if (!found || !live()) return;
      setCastEnabled(found.castEnabled);
      setClassCastingId(found.classCastingId);
    });
  });

  useEffect(() => {
    let live = true;
    const subscriptions = [
      subscribe(Events.CastState, onCastState),
      subscribe(Events.CastProgress, onCastProgress),
    ];
    const poll = setInterval(() => pollOnce(() => live), CAST_POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  return { castEnabled, classCastingId, startCastClass };
}
