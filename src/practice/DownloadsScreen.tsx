import React from 'react';
import type { AppScreenProps } from '../shell/navigation/routes';
import { DownloadedClasses } from './DownloadedClasses';

/** The My Practice tab of the classes downloaded to the device. */
export default function DownloadsScreen({ navigation }: AppScreenProps<'DownloadsScreen'>) {
  return <DownloadedClasses navigation={navigation} />;
}
