import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { Offline } from '../ui/components/Offline';
import { Text } from '../ui/components/Text';

/**
 * The page without a connection (or opened from the downloads): the downloaded video when there
 * is one, the notice, and a way to sign in.
 */
export function OfflineClassPage({
  isOfflineMode,
  onGoToLogin,
  video,
}: {
  isOfflineMode: boolean;
  onGoToLogin(): void;
  video?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {video}
      <Offline fromClass offlineMode={isOfflineMode} />
      {isOfflineMode && (
        <Text style={styles.login}>
          {'To access to online mode  '}
          <Text style={styles.link} onPress={onGoToLogin} accessibilityRole="link">
            Go to login
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  login: {
    marginTop: scale(80),
    fontSize: Metrics.fontSize.s19,
    color: Colors.grayDark,
    textAlign: 'center',
  },
  link: { color: Colors.primary },
});
