/*
 * Shows a spinner until the start-up load ends, then lets the start router replace this screen or
 * sign the member out. The load's end and `LogoutTrigger` both reach the same router, whose `done`
 * flag keeps a finished load from moving the app after a sign-out.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Events, subscribe } from '../../core/bus';
import { Colors } from '../../core/constants';
import { resettable } from '../lib/navigation';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppScreenProps } from '../navigation/routes';
import { createStartRouter } from './startRouter';
import { whenInitialDataLoaded } from './startupSignal';

/** Holds the screen while the start-up load runs, then sends the member in or out. */
export default function LoadingScreen({ navigation }: AppScreenProps<'AuthLoading'>) {
  const client = useAppClient();
  // Waits for the start-up load from the moment the screen is first built.
  const [router] = useState(() => {
    // Built in the state initializer, so one router and one `done` flag last as long as the
    // screen.
    const created = createStartRouter(client, {
      ...resettable(navigation),
      replace: (name) => navigation.replace(name),
    });
    // The listener may be called at once, when the load has already ended, so the router must
    // exist before this line.
    whenInitialDataLoaded(() => void created.initalDataLoaded());
    return created;
  });

  useEffect(() => {
    const subscription = subscribe(Events.LogoutTrigger, router.eventLogout);
    return () => subscription.remove();
  }, [router]);

  return (
    <View style={styles.container} accessibilityLabel="Loading">
      <StatusBar barStyle="default" />
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
