export interface RefreshResult {
  newToken: string;
  tokenExpiration: number;
}

/** What `logout` needs of a navigation: React Navigation's `reset`. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}
