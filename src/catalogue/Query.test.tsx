import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setupScreenTest, storeSession } from '../../test/screen';
import { setupStandinClient } from '../../test/standinClient';
import { getBlogCategories, getClassTypes, type AppClient } from '../core/api';
import { readStoredAuth } from '../core/storage';
import { Query } from './Query';

const harness = setupStandinClient();
const CLASS_TYPES = 'GET /wp/v2/class_types';
const { watch } = setupScreenTest();

/**
 * Takes the place of the sign-in screen and prints its route name, which gives the tests a text to
 * find after a sign-out.
 */
function Landing() {
  return <Text>{`landed on ${useRoute().name}`}</Text>;
}

function ClassTypeNames() {
  return (
    <Query query={getClassTypes}>
      {({ classTypes }) => <Text>{(classTypes ?? []).map((type) => type.name).join(', ')}</Text>}
    </Query>
  );
}

const Root = createStackNavigator();

/**
 * The navigation container is needed even without a sign-out, because Query calls useNavigation on
 * each render. Passing another Screen swaps the document under test and keeps the providers.
 */
function renderQuery(client: AppClient, Screen: React.ComponentType = ClassTypeNames) {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Screen} />
          <Root.Screen name="Auth" component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

describe('Query', () => {
  test('the spinner, then the content built from the answer', async () => {
    renderQuery(harness().newClient());
    // Checked without waiting, since the answer cannot have arrived in the first render.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The names are joined in the order received, so the pattern fixes the first three and leaves
    // the rest open.
    expect(await screen.findByText(/^Refresh, Move, Connect/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(watch.alerts).toEqual([]);
  });

  test('watched: built again, it shows the spinner and asks the server again', async () => {
    const client = harness().newClient();
    const first = renderQuery(client);
    await screen.findByText(/^Refresh/);
    // Unmounting ends the first watch, but the client keeps its cache. The spinner that follows
    // therefore appears over data at hand, and the second request is not due to an empty cache.
    first.unmount();
    renderQuery(client);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText(/^Refresh/);
    const asked = harness()
      .standin.control.requests()
      .filter((r) => r.route === CLASS_TYPES);
    expect(asked).toHaveLength(2);
  });

  // Each row gives the case, the fault, the alert's title and whether the member is signed out.
  // The first two rows show that status 403 alone is not enough: with a code and message in the
  // body the session ends, with plain text it is reported as a network error and the session
  // stays.
  test.each([
    [
      '403 with a body: its words, and the member is signed out',
      { status: 403, body: { code: 'rest_forbidden', message: 'Access denied' } },
      'Access denied. Please login again',
      true,
    ],
    ['403 without a body', { status: 403, body: 'Forbidden' }, 'Network error', false],
    [
      '500 with a body: its words',
      { status: 500, body: { code: 'internal', message: 'The library is resting' } },
      'The library is resting',
      false,
    ],
    ['no answer at all', { status: 200, dropConnection: true }, 'Network error', false],
  ])('%s', async (_, fault, title, signedOut) => {
    const client = harness().newClient();
    // A stored session gives the 403 case something to remove and the other cases something to
    // keep.
    await storeSession(client);
    harness().standin.control.faults.add({ route: CLASS_TYPES, ...fault });
    renderQuery(client);
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(watch.texts()).toEqual([[title, undefined]]);
    if (signedOut) {
      expect(await screen.findByText('landed on Auth')).toBeTruthy();
      // Polled, because the stored session may be removed a little after the Auth screen appears.
      await waitFor(async () => expect(await readStoredAuth()).toBeNull());
    } else {
      // Absence can be checked here because the alert has already been seen, and Query calls
      // logout before it shows the alert.
      expect(screen.queryByText('landed on Auth')).toBeNull();
      expect(await readStoredAuth()).not.toBeNull();
    }
  });

  test('errors in the answer itself: "GraphQL error"; the data that came is shown', async () => {
    // Answers with both parts at once and then completes, without any server.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: { blogCategories: [] },
            errors: [{ message: 'bad field', locations: [], path: [], extensions: {} }] as never,
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link }) as unknown as AppClient;
    renderQuery(client, () => (
      <Query query={getBlogCategories}>
        {({ blogCategories }) => <Text>{`${blogCategories?.length} categories`}</Text>}
      </Query>
    ));
    await waitFor(() => expect(watch.texts()).toEqual([['GraphQL error', undefined]]));
    // An empty array still counts as data, so the content is built next to the alert and its
    // length reads 0.
    expect(await screen.findByText('0 categories')).toBeTruthy();
  });
});
