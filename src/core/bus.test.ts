/*
 * Exercises the event bus through its public functions: subscribing, removing and publishing, and
 * what happens when a listener does one of these in the middle of a publish. Listeners push to a
 * local list, so one comparison checks both who was called and in what order. The cases rest on
 * two rules of the bus: a removed slot is emptied but keeps its place, and a publish fixes its
 * length before the first call.
 */
import type * as Bus from './bus';

// Each case starts from a bus no listener has touched.
let hasSlotList: typeof Bus.hasSlotList;
let publish: typeof Bus.publish;
let subscribe: typeof Bus.subscribe;
beforeEach(() => {
  // The slot table is created when the module loads and has no reset, so a fresh copy of the
  // module is what empties it. A static import would carry listeners from case to case.
  jest.isolateModules(() => {
    ({ hasSlotList, publish, subscribe } = require('./bus') as typeof Bus);
  });
});

describe('events bus', () => {
  it('does nothing and creates no list for an event never subscribed', () => {
    const name = 'updateMarkedClass';
    expect(() => publish(name, 1)).not.toThrow();
    expect(hasSlotList(name)).toBe(false);
  });

  it('calls listeners in subscription order with the one payload, twice for a double subscription', () => {
    const name = 'FetchFavorites';
    const calls: string[] = [];
    const a = (v?: string) => calls.push(`a:${String(v)}`);
    subscribe(name, a);
    subscribe(name, (v) => calls.push(`b:${String(v)}`));
    subscribe(name, a);
    publish(name, 'ClassesScreen');
    publish(name);
    expect(calls).toEqual([
      'a:ClassesScreen',
      'b:ClassesScreen',
      'a:ClassesScreen',
      'a:undefined',
      'b:undefined',
      'a:undefined',
    ]);
  });

  it('skips removed slots, keeps the others in order, and gives a re-subscription a new last slot', () => {
    const name = 'LogoutTrigger';
    const calls: string[] = [];
    const first = subscribe(name, () => calls.push('first'));
    subscribe(name, () => calls.push('second'));
    first.remove();
    // A second removal only writes null to slot 0 again; it must not touch 'second' in slot 1.
    first.remove();
    subscribe(name, () => calls.push('again'));
    publish(name);
    expect(calls).toEqual(['second', 'again']);
  });

  it('a listener that removes a later one during a publish keeps it from being called', () => {
    const name = 'LogoutTrigger';
    const calls: string[] = [];
    let later: { remove(): void } | undefined;
    subscribe(name, () => {
      calls.push('remover');
      later?.remove();
    });
    // This is slot 1. The first listener empties it while the loop is at slot 0, so the loop finds
    // null there.
    later = subscribe(name, () => calls.push('later'));
    publish(name);
    expect(calls).toEqual(['remover']);
  });

  it('does not call a listener added during the publish', () => {
    const name = 'LogoutTrigger';
    const calls: string[] = [];
    // The first publish reads a length of 1, so 'inner' in slot 1 waits. The second reads 2 and
    // calls both; the further 'inner' it adds in slot 2 is again left out.
    subscribe(name, () => {
      calls.push('outer');
      subscribe(name, () => calls.push('inner'));
    });
    publish(name);
    expect(calls).toEqual(['outer']);
    publish(name);
    expect(calls).toEqual(['outer', 'outer', 'inner']);
  });

  it('lets a failing listener fail the publish and stops the rest of that publish', () => {
    const name = 'LogoutTrigger';
    const after = jest.fn();
    subscribe(name, () => {
      throw new Error('boom');
    });
    subscribe(name, after);
    expect(() => publish(name)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('types each payload by its event', () => {
    const progress: number[] = [];
    subscribe('CastProgress', ({ currentTime }) => progress.push(currentTime));
    publish('CastProgress', { currentTime: 12 });
    // Wrong names and payloads do not compile (and, having no listeners, do nothing here).
    // @ts-expect-error an event the app does not have
    publish('FetchClasses');
    // @ts-expect-error a class id is a number
    publish('updateMarkedClass', '12');
    // @ts-expect-error the cast state needs its payload
    publish('CastState');
    // @ts-expect-error the sign-out trigger carries nothing
    publish('LogoutTrigger', 1);
    expect(progress).toEqual([12]);
  });
});
