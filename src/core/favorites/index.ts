/*
 * Passes on the favourites operations, with the local fetch also as default.
 */
import { fetchFavoritesClient } from './operations';

export { fetchFavoritesClient, UpdateFavorites } from './operations';

export default { fetchFavoritesClient };
