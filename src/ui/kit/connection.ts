import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectionReport = Pick<NetInfoState, 'type'>;

/** A change report counts "none" and "unknown" as off-line. */
export const isOnlineReport = ({ type }: ConnectionReport): boolean =>
  type !== 'none' && type !== 'unknown';

/** A one-shot query counts only "none" as off-line. */
export const isOnlineAnswer = ({ type }: ConnectionReport): boolean => type !== 'none';
