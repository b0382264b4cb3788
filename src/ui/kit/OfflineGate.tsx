import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Offline } from '../components/Offline';

export interface OfflineGateProps {
  isConnected: boolean;
  /** Where the notice sits: in the middle of the screen (default) or near its top. */
  placement?: 'middle' | 'top';
  children: ReactNode;
}

/**
 * A screen's content while on-line; off-line, the shared notice in its place and nothing of the
 * content. The content is built anew when the connection returns.
 */
export function OfflineGate({ isConnected, placement = 'middle', children }: OfflineGateProps) {
  if (isConnected) return <>{children}</>;
  return (
    <View style={[styles.offline, placement === 'middle' && styles.middle]}>
      <Offline />
    </View>
  );
}

const styles = StyleSheet.create({
  offline: { flex: 1 },
  middle: { justifyContent: 'center' },
});
