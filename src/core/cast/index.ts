export { Chromecast } from './Chromecast';
export type { ChromecastProps } from './Chromecast';
export {
  playCast,
  stopCast,
  pauseCast,
  getCastState,
  endCasting,
  seekCast,
  showControls,
  startCast,
} from './controls';
