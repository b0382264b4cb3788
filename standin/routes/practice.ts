/*
 * Handles a member's favourites, collection progress and reminder, all held in
 * `ctx.world.members`. A request takes its user id from the path through `pathMember`; writes then
 * read the body, check ids against the catalogue or values against their ranges, and change the
 * member store only after those checks pass. Failed checks throw, so a rejected request leaves the
 * records as they were. Reads join the stored ids with catalogue entries to build the reply.
 */
import {
  bodyId,
  forbidden,
  objectBody,
  pathMember,
  type Body,
  type Handler,
  type World,
} from '../context';
import type { CollectionEntry } from '../fixtures/catalogue';
import { REMINDER_TEXT } from '../fixtures/members';
import { ApiError, invalidParam, json } from '../http';
import {
  collectionStatus,
  doneClassesJson,
  doneClassIds,
  type CollectionProgress,
} from '../members';
import type { Router } from '../router';
import type { FavoriteEntry, Reminder, UserCollectionEntry, Weekday } from '../types';

/** The member's own records: favourites, collection progress and reminders. */

function favouriteEntries(world: World, userId: number): FavoriteEntry[] {
  // Returning an empty array drops a stored id that the catalogue does not hold, so the list can
  // be shorter than the stored favourites.
  return world.members.favourites(userId).flatMap((classId) => {
    const entry = world.catalogue.classById.get(classId);
    if (!entry) return [];
    // The conditional spreads leave `image` and `teacher` out of the object entirely when the
    // class has none, instead of setting them to undefined.
    const meta = entry.post.classes_meta;
    return [
      {
        class_id: classId,
        title: entry.post.custom_title,
        class_meta: {
          ...(meta.image !== undefined ? { image: meta.image } : {}),
          taxonomies: meta.taxonomies,
          ...(meta.teacher ? { teacher: { name: meta.teacher.name } } : {}),
        },
      },
    ];
  });
}

/**
 * One route both adds and removes: sending the same class twice restores the first state. Clients
 * must read `code` to learn which happened.
 */
const markFavourite: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userid');
  const classId = bodyId(objectBody(ctx), 'class');
  if (!ctx.world.catalogue.classById.has(classId))
    throw new ApiError(400, 'vm_invalid_class', 'Unknown class.');
  const change = ctx.world.members.toggleFavourite(userId, classId);
  return json(
    change === 'added'
      ? { code: 'favorite_added', message: 'Class added to your favourites.' }
      : { code: 'favorite_removed', message: 'Class removed from your favourites.' },
  );
};

/**
 * Looks up the body's `collection` id and returns the full entry, because callers need its
 * `classIds` as well as its id. An unknown id ends the request with a 400.
 */
function collectionOf(world: World, body: Body): CollectionEntry {
  const collection = world.catalogue.collectionById.get(bodyId(body, 'collection'));
  if (!collection) throw new ApiError(400, 'vm_invalid_collection', 'Unknown collection.');
  return collection;
}

/**
 * Status is worked out from the progress and the collection's current class list. A collection
 * without `collection_meta` still gets all its fields, with empty text and a count of 0.
 */
export function userCollectionEntry(
  collection: CollectionEntry,
  progress: CollectionProgress,
): UserCollectionEntry {
  const meta = collection.record.collection_meta;
  return {
    collection_id: collection.record.id,
    status: collectionStatus(progress, collection.classIds),
    classes: doneClassesJson(progress),
    collection_meta: {
      title: collection.record.custom_title,
      time: meta?.time ?? '',
      count: meta?.count ?? 0,
      image: meta?.image ?? '',
    },
  };
}

const listCollections: Handler = (ctx) => {
  const { members, catalogue } = ctx.world;
  const data = members.collections(pathMember(ctx, 'userId')).flatMap(([id, progress]) => {
    const collection = catalogue.collectionById.get(id);
    return collection ? [userCollectionEntry(collection, progress)] : [];
  });
  return json({ code: 'success', data });
};

/**
 * The `in_progress` status in the reply is fixed, not computed from the member's progress.
 */
const startCollection: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userId');
  const collection = collectionOf(ctx.world, objectBody(ctx));
  ctx.world.members.startCollection(userId, collection.record.id);
  return json({
    code: 'collection_started',
    message: 'Collection started.',
    status: 'in_progress',
  });
};

const toggleCollectionClass: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userId');
  const body = objectBody(ctx);
  const classId = bodyId(body, 'class');
  const collection = collectionOf(ctx.world, body);
  // Being in the catalogue is not enough: the class must belong to this collection. The check
  // comes before the toggle so that no foreign id is added to the progress.
  if (!collection.classIds.includes(classId)) {
    throw new ApiError(400, 'vm_invalid_class', 'The class is not part of this collection.');
  }
  const { marked, progress } = ctx.world.members.toggleCollectionClass(
    userId,
    collection.record.id,
    classId,
  );
  // Counting walks the collection's own list, so done ids outside it do not add to `class_count`.
  // With classes 10, 11, 12, 13 and done ids 11 and 13, the reply says 2 of 4.
  const done = new Set(doneClassIds(progress));
  return json({
    code: marked ? 'class_marked' : 'class_unmarked',
    message: marked ? 'Class marked as done.' : 'Class marked as not done.',
    status: collectionStatus(progress, collection.classIds),
    class_count: collection.classIds.filter((id) => done.has(id)).length,
    total_classes: collection.classIds.length,
  });
};

const removeCollection: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userId');
  const collection = collectionOf(ctx.world, objectBody(ctx));
  ctx.world.members.removeCollection(userId, collection.record.id);
  return json({ code: 'collection_removed', message: 'Collection removed.' });
};

/**
 * Sent when the store has no reminder for the member, so the client gets the usual reminder shape
 * instead of null or an error.
 */
const NO_REMINDER: Reminder = {
  days: [],
  hour: 0,
  minute: 0,
  title: '',
  description: 'No reminders found',
  status: 'inactive',
  frequency: 0,
};

const WEEKDAYS: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Both bounds are inclusive. Numeric text such as "7", fractions, NaN and absent fields are
 * rejected with an error naming the field.
 */
function intIn(body: Body, name: string, min: number, max: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw invalidParam(name);
  return value;
}

/**
 * Builds a fresh reminder from checked fields, copying `days` so that it does not share the body's
 * array. An empty `days` list passes, and repeated days are kept. `REMINDER_TEXT` is spread last,
 * so its fields win over any set above it, and text sent by the client is ignored.
 */
function reminderFrom(body: Body): Reminder {
  const days = body.days;
  if (!Array.isArray(days) || !days.every((d): d is Weekday => WEEKDAYS.includes(d as Weekday))) {
    throw invalidParam('days');
  }
  const status = body.status;
  if (status !== 'active' && status !== 'inactive') throw invalidParam('status');
  return {
    days: [...days],
    hour: intIn(body, 'hour', 0, 23),
    minute: intIn(body, 'minute', 0, 59),
    status,
    frequency: intIn(body, 'frequency', 0, 2) as Reminder['frequency'],
    ...REMINDER_TEXT,
  };
}

const postReminder: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userid');
  const body = objectBody(ctx);
  // The user id in the body must agree with the one in the path; this is checked before the
  // reminder's fields are read.
  if (bodyId(body, 'userid') !== userId) throw forbidden();
  ctx.world.members.setReminder(userId, reminderFrom(body));
  return json({ code: 'reminder_saved', message: 'Reminder saved.' });
};

/**
 * The parameter spelling differs between routes, `{userid}` here and `{userId}` for collections,
 * and must match the name each handler passes to `pathMember`.
 */
export function registerPractice(router: Router<Handler>): void {
  router
    .add('GET', '/wp-json/vm-favorites/v1/user/{userid}', (ctx) =>
      json({ code: 'success', data: favouriteEntries(ctx.world, pathMember(ctx, 'userid')) }),
    )
    .add('POST', '/wp-json/vm-favorites/v1/user/{userid}', markFavourite)
    .add('GET', '/wp-json/vm-collections/v1/user/{userId}', listCollections)
    .add('POST', '/wp-json/vm-collections/v1/start/{userId}', startCollection)
    .add('POST', '/wp-json/vm-collections/v1/user/{userId}', toggleCollectionClass)
    .add('POST', '/wp-json/vm-collections/v1/remove/{userId}', removeCollection)
    .add('GET', '/wp-json/vm-reminders/v1/user/{userid}', (ctx) =>
      json(ctx.world.members.reminder(pathMember(ctx, 'userid')) ?? NO_REMINDER),
    )
    .add('POST', '/wp-json/vm-reminders/v1/user/{userid}', postReminder);
}
