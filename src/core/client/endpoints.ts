/** Endpoint keys of the REST transport and the prefix each adds to the API base. */
export const endpointPrefixes = {
  auth: '/jwt-auth/v1/',
  wordpress: '/wp/v2/',
  users: '/vm-users/v1/',
  favorites: '/vm-favorites/v1/',
  collections: '/vm-collections/v1/',
  reminders: '/vm-reminders/v1/',
  focus: '/vm-focus/v1/',
  filters: '/vm-filters/v1/',
} as const;

export type EndpointKey = keyof typeof endpointPrefixes;

/** The endpoint map for an API base such as `https://site/wp-json`. */
export function buildEndpoints(apiURL: string): Record<EndpointKey, string> {
  const base = apiURL.replace(/\/+$/, '');
  return Object.fromEntries(
    Object.entries(endpointPrefixes).map(([key, prefix]) => [key, `${base}${prefix}`]),
  ) as Record<EndpointKey, string>;
}

/** Where a document that names no endpoint goes. */
export const defaultEndpoint = (apiURL: string): string => `${apiURL.replace(/\/+$/, '')}/wp/v2/`;
