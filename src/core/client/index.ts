import { ApolloClient, InMemoryCache } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';
import { AppConfig } from '../config/appConfig';

export const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new RestLink({ uri: `${AppConfig.apiURL}/wp/v2/` }),
});
