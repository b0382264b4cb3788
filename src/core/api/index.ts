export * from './catalogue';
export * from './clientState';
export * from './filters';
export { homeReads } from './homeReads';
export * from './member';
export { queries } from './queries';
export type * from './types';
