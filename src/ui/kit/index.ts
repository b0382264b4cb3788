// What a screen is built from beside the components: the connection, the back button while
// focused, the off-line notice in place of the content, the home carousels' strip and a sliding
// panel's reach by keyboard and screen reader.
export {
  Carousel,
  cardGap,
  cardHeight,
  cardWidth,
  type CarouselItem,
  type CarouselProps,
} from './Carousel';
export { OfflineGate, type OfflineGateProps } from './OfflineGate';
export { isOnlineAnswer, isOnlineReport, type ConnectionReport } from './connection';
export { useConnection, type ConnectionOptions } from './useConnection';
export { useFocusBackHandler } from './useFocusBackHandler';
export { usePanelAccess } from './usePanelAccess';
