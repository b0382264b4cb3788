import { useApolloClient } from '@apollo/client';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { castSender } from '../../platform/cast';
import { isTablet } from '../../platform/device';
import { Colors } from '../constants';
import { scale } from '../scaling';
import { updateLocalCastState } from './castEnabled';
import { castControls } from './controls';
import { addCastListeners } from './listeners';

export interface ChromecastProps {
  /** A cast session plays: the button is tinted in the primary colour. */
  connected?: boolean;
}

function CastButtonView({ connected = false }: ChromecastProps) {
  const client = useApolloClient();
  const { CastButton } = castSender;

  // Only this button's own listeners go on unmount; a player underneath keeps hearing.
  useEffect(() => addCastListeners((status) => updateLocalCastState(client, status)), [client]);

  // A new key re-creates the native button, which otherwise keeps its first tint.
  return (
    <CastButton
      key={connected ? 'connected' : 'idle'}
      tintColor={connected ? Colors.primary : Colors.white}
      style={isTablet() ? styles.tablet : styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: scale(24), height: scale(24) },
  tablet: { width: scale(24), height: scale(24), transform: [{ scale: scale(1) }] },
});

/** The cast button, with the cast controls reachable without an instance. */
export const Chromecast = Object.assign(CastButtonView, castControls);
