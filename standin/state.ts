import type { Clock } from './clock';
import type { World } from './context';
import { buildCatalogue, type Catalogue } from './fixtures/catalogue';
import { classRows } from './fixtures/tables';
import { Bodies, Faults, Latency, RequestLog } from './hooks';
import { Members } from './members';
import { TokenIssuer } from './tokens';

/** What a reset seeds beyond the fixtures. */
export type SeedOptions = {
  /** The catalogue holds this many classes: the seeded ones and generated older ones. */
  classes?: number;
};

/** The server's whole changeable state; `reset` brings every part back to the seed. */
export class StandinState {
  readonly log = new RequestLog();
  readonly latency = new Latency();
  readonly faults = new Faults();
  readonly bodies = new Bodies();
  readonly tokens = new TokenIssuer();
  members!: Members;
  catalogue!: Catalogue;
  private seedOptions: SeedOptions = {};

  constructor(
    readonly clock: Clock,
    readonly salt: string,
    readonly base: string,
  ) {
    this.seed();
  }

  /** Back to the seed; a bulk seed holds until the next reset without one. */
  reset(seed: SeedOptions = {}): void {
    this.seedOptions = seed;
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
    this.catalogue = buildCatalogue(
      this.clock.now(),
      this.base,
      classRows(this.seedOptions.classes),
    );
  }
}
