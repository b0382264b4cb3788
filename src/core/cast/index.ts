export { Chromecast } from './Chromecast';
export type { ChromecastProps } from './Chromecast';
export { updateLocalCastState } from './castEnabled';
export * from './controls';
