import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent, useState } from 'react';
import { isOnlineAnswer, isOnlineReport, type ConnectionReport } from './connection';

export interface ConnectionOptions {
  /**
   * Also ask the monitor once on mount, where "unknown" counts as on-line; the later of its
   * answer and a change report decides. Default true.
   */
  askOnMount?: boolean;
  /** Count only "none" as off-line in change reports too. Default false: "unknown" is off-line. */
  onlyNoneIsOffline?: boolean;
  /** Watch the connection at all; until then the screen counts as on-line. Default true. */
  watch?: boolean;
  /** Told of every change report, as read, before the screen shows it. */
  onReport?: (online: boolean) => void;
  /** Told of the one-shot query's answer, as read, before the screen shows it. */
  onAnswer?: (online: boolean) => void;
  /** Told when the one-shot query fails; the state then stays as the reports left it. */
  onAskFailed?: (error: unknown) => void;
}

/**
 * Whether the device is on-line, for a screen that shows the off-line notice in place of its
 * content. True until the monitor says otherwise; the monitor reports the current state once
 * right after the subscription, then every change.
 */
export function useConnection({
  askOnMount = true,
  onlyNoneIsOffline = false,
  watch = true,
  onReport,
  onAnswer,
  onAskFailed,
}: ConnectionOptions = {}): boolean {
  const [isConnected, setConnected] = useState(true);
  // The newest callbacks, so new ones on each render do not subscribe again.
  const reported = useEffectEvent((online: boolean) => onReport?.(online));
  const answered = useEffectEvent((online: boolean) => onAnswer?.(online));
  const askFailed = useEffectEvent((error: unknown) => onAskFailed?.(error));

  useEffect(() => {
    if (!watch) return undefined;
    let active = true;
    const readReport = onlyNoneIsOffline ? isOnlineAnswer : isOnlineReport;
    const removeListener = NetInfo.addEventListener((state: ConnectionReport) => {
      if (!active) return;
      const online = readReport(state);
      reported(online);
      setConnected(online);
    });
    if (askOnMount) {
      NetInfo.fetch()
        .then((state) => {
          if (!active) return;
          const online = isOnlineAnswer(state);
          answered(online);
          setConnected(online);
        })
        .catch((error: unknown) => {
          if (active) askFailed(error);
        });
    }
    return () => {
      active = false;
      removeListener();
    };
  }, [askOnMount, onlyNoneIsOffline, watch]);

  return isConnected;
}
