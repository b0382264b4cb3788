import React, { type ReactNode } from 'react';
import { OfflineGate } from '../ui/kit/OfflineGate';
import { useConnection, type ConnectionOptions } from '../ui/kit/useConnection';

/**
 * Whether a catalogue screen shows its content: true from the start, off-line on a change report
 * of "none" or "unknown", and the one-shot query on mount (where only "none" is off-line) decides
 * too; the later of the two wins. `onReport` is told of every change report, for screens that
 * take steps when the connection returns.
 */
export function useOfflineGate(options?: Pick<ConnectionOptions, 'onReport' | 'onAskFailed'>) {
  return useConnection(options);
}

export interface GatedContentProps {
  isConnected: boolean;
  children: ReactNode;
}

/**
 * The content while on-line; off-line only the shared notice, centred near the top. The screen
 * keeps its state meanwhile, and its content is built again when the connection returns.
 */
export function GatedContent({ isConnected, children }: GatedContentProps) {
  return (
    <OfflineGate isConnected={isConnected} placement="top">
      {children}
    </OfflineGate>
  );
}
