export * from './catalogue';
export * from './clientState';
export * from './filters';
export * from './member';
export { queries } from './queries';
export type * from './types';
