import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveHashSecretSalt } from '../app.config';
import { Clock } from './clock';
import { createControl, type StandinControl } from './control';
import { buildRouter, createRequestListener } from './server';
import { StandinState } from './state';

export type { StandinControl, MemberState } from './control';
export type { BodyRule, FaultSpec, LatencyOnce, LatencySettings, LoggedRequest } from './hooks';
export { deletionHash } from './routes/account';

export type StandinOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Pins the server clock (ISO text); real time otherwise. */
  now?: string;
  /** Origin written into media addresses; the listening origin by default. */
  publicBase?: string;
  /** Salt of the account-deletion hash; by default the app's own (environment or `.dev-salt`). */
  salt?: string;
};

export type Standin = {
  /** The listening origin, e.g. `http://127.0.0.1:4010`; the API is under `${url}/wp-json`. */
  url: string;
  port: number;
  close(): Promise<void>;
  control: StandinControl;
};

/** The stand-in listens on the loopback address only. */
export const STANDIN_HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, STANDIN_HOST, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const salt = options.salt ?? resolveHashSecretSalt();
  const clock = new Clock(options.now);
  const server = createServer();
  const { port } = await listen(server, options.port ?? 0);
  const url = `http://${STANDIN_HOST}:${port}`;
  // Seeded once the port is known, since answers carry absolute media addresses.
  const state = new StandinState(clock, salt, options.publicBase ?? url);
  const control = createControl(state);
  server.on('request', createRequestListener(buildRouter(), state, control));
  return {
    url,
    port,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
