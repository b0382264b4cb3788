import type { Clock } from './clock';
import type { World } from './context';
import { buildCatalogue, type Catalogue } from './fixtures/catalogue';
import { Bodies, Faults, Latency, RequestLog } from './hooks';
import { Members } from './members';
import { TokenIssuer } from './tokens';

/** The server's whole changeable state; `reset` brings every part back to the seed. */
export class StandinState {
  readonly log = new RequestLog();
  readonly latency = new Latency();
  readonly faults = new Faults();
  readonly bodies = new Bodies();
  readonly tokens = new TokenIssuer();
  members!: Members;
  catalogue!: Catalogue;

  constructor(
    readonly clock: Clock,
    readonly salt: string,
    readonly base: string,
  ) {
    this.seed();
  }

  reset(): void {
    this.clock.reset();
    this.tokens.reset();
    this.latency.reset();
    this.faults.reset();
    this.bodies.reset();
    this.log.reset();
    this.seed();
  }

  world(): World {
    const { clock, tokens, members, catalogue, salt, base } = this;
    return { clock, tokens, members, catalogue, salt, base };
  }

  /** Fixture dates count back from the clock's day at seeding time. */
  private seed(): void {
    this.members = new Members();
    this.catalogue = buildCatalogue(this.clock.now(), this.base);
  }
}
