import React from 'react';
import { DownloadedClasses } from './DownloadedClasses';

/** The My Practice tab of the classes downloaded to the device. */
export default function DownloadsScreen() {
  return <DownloadedClasses />;
}
