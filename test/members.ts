// The members that tests sign in as: two of the stand-in's seeded members.
import { MEMBER_SEEDS } from '../standin/fixtures/members';

export interface Member {
  id: number;
  email: string;
  password: string;
}

function seeded(id: number): Member {
  const seed = MEMBER_SEEDS.find((member) => member.id === id);
  if (!seed) throw new Error(`the stand-in seeds no member ${id}`);
  return { id, email: seed.email, password: seed.password };
}

/** "Demo Member", demo@example.com, whom the README names for trying the app. */
export const DEMO_MEMBER = seeded(42);

/** A second member, who follows the studio already. */
export const SECOND_MEMBER = seeded(43);

/** What a sign-in takes. */
export type Credentials = Pick<Member, 'email' | 'password'>;
