import Toast from 'react-native-toast-message';

import { castSender } from '../../platform/cast';
import { Events, publish } from '../bus';

/**
 * Listens to the sender's session and progress events: toasts, then the bus, then the
 * client-state write, so bus subscribers see the event before the state changes.
 * The returned function removes exactly these listeners.
 */
export function addCastListeners(writeStatus: (status: boolean) => void): () => void {
  const subscriptions = [
    castSender.onSessionStarted(() => {
      Toast.show({ text1: 'Cast Connected' });
      publish(Events.CastState, true);
      writeStatus(true);
    }),
    castSender.onMediaProgress((position) => {
      publish(Events.CastProgress, { currentTime: position });
    }),
    castSender.onSessionEnded(() => {
      Toast.show({ text1: 'Cast disconnected' });
      publish(Events.CastState, false);
      writeStatus(false);
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
