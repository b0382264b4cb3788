import { hasSlotList, publish, subscribe } from './bus';

let n = 0;
const fresh = () => `test-event-${(n += 1)}`;

describe('events bus', () => {
  it('does nothing and creates no list for an event never subscribed', () => {
    const name = fresh();
    expect(() => publish(name, 1)).not.toThrow();
    expect(hasSlotList(name)).toBe(false);
  });

  it('calls listeners in subscription order with the one payload, twice for a double subscription', () => {
    const name = fresh();
    const calls: string[] = [];
    const a = (v?: unknown) => calls.push(`a:${String(v)}`);
    subscribe(name, a);
    subscribe(name, (v) => calls.push(`b:${String(v)}`));
    subscribe(name, a);
    publish(name, 7);
    publish(name);
    expect(calls).toEqual(['a:7', 'b:7', 'a:7', 'a:undefined', 'b:undefined', 'a:undefined']);
  });

  it('skips removed slots, keeps the others in order, and gives a re-subscription a new last slot', () => {
    const name = fresh();
    const calls: string[] = [];
    const first = subscribe(name, () => calls.push('first'));
    subscribe(name, () => calls.push('second'));
    first.remove();
    first.remove();
    subscribe(name, () => calls.push('again'));
    publish(name);
    expect(calls).toEqual(['second', 'again']);
  });

  it('a listener that removes a later one during a publish keeps it from being called', () => {
    const name = fresh();
    const calls: string[] = [];
    let later: { remove(): void } | undefined;
    subscribe(name, () => {
      calls.push('remover');
      later?.remove();
    });
    later = subscribe(name, () => calls.push('later'));
    publish(name);
    expect(calls).toEqual(['remover']);
  });

  it('does not call a listener added during the publish', () => {
    const name = fresh();
    const calls: string[] = [];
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
    const name = fresh();
    const after = jest.fn();
    subscribe(name, () => {
      throw new Error('boom');
    });
    subscribe(name, after);
    expect(() => publish(name)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});
