import { screen } from '@testing-library/react-native';
import { renderApp, setupScreenTest } from '../../../test/screen';
import { setupStandinClient } from '../../../test/standinClient';
import { loadInitialData } from '../../core/startup/loadInitialData';

const harness = setupStandinClient();
setupScreenTest();

// Its own file: what is under test is the state the shell's modules are in when they load.
test('a start-up load that ends before the loading screen is built still leads on', async () => {
  const client = harness().newClient();
  await loadInitialData(client);
  renderApp(client, { startLoad: false });
  expect(await screen.findByText('Welcome')).toBeTruthy();
});
