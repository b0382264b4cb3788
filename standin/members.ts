/*
 * Holds accounts, favourites, collection progress, reminders and a list of recovery mail in
 * memory, starting from the seed members. One map keyed by member id carries the per-member state,
 * and methods that need an existing member reach it through `require`, which throws for an unknown
 * id. Progress is stored as pairs of key and class id; the functions outside the class turn those
 * pairs into plain ids, the `classes` value of an answer, or a status. Results are live objects
 * rather than copies, so changing a returned member or progress changes the store.
 */
import { FIRST_NEW_MEMBER_ID, MEMBER_SEEDS, type MemberSeed } from './fixtures/members';
import { hashPassword } from './passwords';
import type { CollectionStatus, Reminder, UserCollectionEntry } from './types';

export type Member = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  nicename: string;
  passwordHash: string;
  instagramFlag: boolean | null;
};

/**
 * Done classes of a started collection, kept as the server's PHP array would be: each mark takes the
 * next key, an unmark leaves a gap. Keys 0..n-1 without gaps go out as a list, otherwise as an object.
 */
export type CollectionProgress = { done: [number, number][] | null };

type MemberData = {
  member: Member;
  favourites: number[];
  collections: Map<number, CollectionProgress>;
  reminder: Reminder | null;
};

export type RecoveryMail = { to: string; userId: number; at: string; subject: string };

// Hashing is slow on purpose; the seed members' hashes are made once per process and reused on reset.
let seedHashes: Map<number, string> | undefined;
function seedHash(seed: MemberSeed): string {
  // The first call hashes the whole seed list at once. The `!` below holds because the constructor
  // passes seeds taken from that same list.
  seedHashes ??= new Map(MEMBER_SEEDS.map((s) => [s.id, hashPassword(s.password)]));
  return seedHashes.get(seed.id)!;
}

export function doneClassIds(progress: CollectionProgress): number[] {
  return (progress.done ?? []).map(([, classId]) => classId);
}

/** The `classes` field of a member's collection entry. */
export function doneClassesJson(progress: CollectionProgress): UserCollectionEntry['classes'] {
  const done = progress.done;
  // A list emptied by unmarking answers null too, the same as a collection just started.
  if (!done || done.length === 0) return null;
  // Keys 0, 1 give `[1001, 1003]`; keys 0, 2 fail at index 1 and give `{"0": 1001, "2": 1003}`
  // below.
  if (done.every(([key], index) => key === index)) return done.map(([, id]) => id);
  return Object.fromEntries(done.map(([key, id]) => [String(key), id]));
}

export function collectionStatus(
  progress: CollectionProgress,
  classIds: number[],
): CollectionStatus {
  const done = new Set(doneClassIds(progress));
  // `every` is true for an empty list, so without the length check a collection with no classes
  // would count as complete. Done ids outside `classIds` have no effect.
  return classIds.length > 0 && classIds.every((id) => done.has(id)) ? 'complete' : 'in_progress';
}

export class Members {
  private data = new Map<number, MemberData>();
  /**
   * Only counts up, so the id of a removed member is not given out again by this instance.
   */
  private nextId = FIRST_NEW_MEMBER_ID;
  readonly mail: RecoveryMail[] = [];

  constructor() {
    for (const seed of MEMBER_SEEDS) {
      // Arrays from the seed are copied because the toggles change them in place; sharing them
      // would carry one instance's changes into the fixtures and the next instance.
      this.data.set(seed.id, {
        member: {
          id: seed.id,
          email: seed.email,
          firstName: seed.firstName,
          lastName: seed.lastName,
          nicename: seed.nicename,
          passwordHash: seedHash(seed),
          instagramFlag: seed.instagramFlag,
        },
        favourites: [...seed.favourites],
        collections: new Map(
          seed.collections.map((c) => [
            c.collectionId,
            { done: c.done && c.done.map(([k, id]) => [k, id]) },
          ]),
        ),
        reminder: seed.reminder && { ...seed.reminder, days: [...seed.reminder.days] },
      });
    }
  }

  get(id: number): Member | undefined {
    return this.data.get(id)?.member;
  }

  /** E-mail lookup is case-insensitive. */
  findByEmail(email: string): Member | undefined {
    const wanted = email.toLowerCase();
    for (const { member } of this.data.values())
      if (member.email.toLowerCase() === wanted) return member;
    return undefined;
  }

  /**
   * Does not look for an existing e-mail; the caller has to ask `findByEmail` first, as
   * registration does.
   */
  create(fields: { email: string; firstName: string; lastName: string; password: string }): Member {
    const id = this.nextId++;
    // "Zoë" and "Q" become `zo-q`, since a run of other characters turns into one dash. Names with
    // no a-z letter or digit leave nothing after trimming, and the nicename falls back to
    // `member-<id>`.
    const slug = `${fields.firstName}-${fields.lastName}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    const member: Member = {
      id,
      email: fields.email,
      firstName: fields.firstName,
      lastName: fields.lastName,
      nicename: slug.replace(/^-+|-+$/g, '') || `member-${id}`,
      passwordHash: hashPassword(fields.password),
      instagramFlag: null,
    };
    this.data.set(id, { member, favourites: [], collections: new Map(), reminder: null });
    return member;
  }

  update(
    id: number,
    fields: { firstName?: string; lastName?: string; password?: string; instagramFlag?: boolean },
  ): Member {
    // Changes the stored object in place; an undefined field keeps its value.
    const member = this.require(id).member;
    if (fields.firstName !== undefined) member.firstName = fields.firstName;
    if (fields.lastName !== undefined) member.lastName = fields.lastName;
    if (fields.password !== undefined) member.passwordHash = hashPassword(fields.password);
    if (fields.instagramFlag !== undefined) member.instagramFlag = fields.instagramFlag;
    return member;
  }

  /**
   * An unknown id is ignored here. Tokens are kept elsewhere and have to be revoked by the caller.
   */
  remove(id: number): void {
    this.data.delete(id);
  }

  favourites(id: number): number[] {
    return this.require(id).favourites;
  }

  /** Adds the class at the front, or removes it when present. */
  toggleFavourite(id: number, classId: number): 'added' | 'removed' {
    const data = this.require(id);
    const at = data.favourites.indexOf(classId);
    if (at >= 0) {
      data.favourites.splice(at, 1);
      return 'removed';
    }
    data.favourites.unshift(classId);
    return 'added';
  }

  collections(id: number): [number, CollectionProgress][] {
    return [...this.require(id).collections.entries()];
  }

  /** Creates the entry, or resets it in place. */
  startCollection(id: number, collectionId: number): CollectionProgress {
    const progress: CollectionProgress = { done: null };
    // Setting an existing Map key keeps its position, so a restarted collection stays where it was
    // in the list. The old progress object is replaced, not emptied.
    this.require(id).collections.set(collectionId, progress);
    return progress;
  }

  /** Marks the class done (next key) or not done; starts the collection first when needed. */
  toggleCollectionClass(
    id: number,
    collectionId: number,
    classId: number,
  ): { marked: boolean; progress: CollectionProgress } {
    const progress =
      this.require(id).collections.get(collectionId) ?? this.startCollection(id, collectionId);
    const done = progress.done ?? [];
    const at = done.findIndex(([, doneId]) => doneId === classId);
    if (at >= 0) {
      // The remaining pairs keep their keys, which is what leaves the gap.
      done.splice(at, 1);
      progress.done = done;
      return { marked: false, progress };
    }
    // One above the highest key still present: keys 0 and 2 give 3, and an empty list gives 0.
    const nextKey = done.reduce((max, [key]) => Math.max(max, key + 1), 0);
    progress.done = [...done, [nextKey, classId]];
    return { marked: true, progress };
  }

  removeCollection(id: number, collectionId: number): void {
    this.require(id).collections.delete(collectionId);
  }

  reminder(id: number): Reminder | null {
    return this.require(id).reminder;
  }

  /**
   * Stores the object it is given, without copying it.
   */
  setReminder(id: number, reminder: Reminder): void {
    this.require(id).reminder = reminder;
  }

  private require(id: number): MemberData {
    const data = this.data.get(id);
    if (!data) throw new Error(`member ${id} does not exist`);
    return data;
  }
}
