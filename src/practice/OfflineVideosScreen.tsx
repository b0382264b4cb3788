import React, { useCallback, useLayoutEffect } from 'react';
import { Colors } from '../core/constants';
import type { AppScreenProps } from '../shell/navigation/routes';
import { BackButton } from '../ui/components';
import { useFocusBackHandler } from '../ui/kit';
import { DownloadedClasses } from './DownloadedClasses';

/**
 * The downloaded classes before sign-in, opened in the player's off-line mode. Its back action is
 * its own (route params stay serialisable), and answers the hardware button only while in front:
 * the list stays below the player.
 */
export default function OfflineVideosScreen({ navigation }: AppScreenProps<'OfflineVideos'>) {
  const handleOnBack = useCallback(() => navigation.goBack(), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Downloads',
      headerStyle: { backgroundColor: Colors.white },
      // The title keeps the stack's own style, in the app's font; a style set here would replace it.
      headerLeft: () => <BackButton darkArrow onPress={handleOnBack} />,
    });
  }, [handleOnBack, navigation]);

  useFocusBackHandler(handleOnBack);

  return <DownloadedClasses navigation={navigation} isOfflineMode />;
}
