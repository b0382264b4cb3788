/**
 * @jest-environment jsdom
 */
import { keepHiddenOutOfReach } from './hiddenOutOfReach';

// jsdom knows the attribute but not the property; the browser reflects one into the other.
beforeAll(() => {
  // Defined on the prototype, so elements the test creates later have it as well.
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      // With a second argument `toggleAttribute` sets or removes the attribute instead of flipping
      // it.
      this.toggleAttribute('inert', value);
    },
  });
});

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after pending changes have
 * been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenOutOfReach', () => {
  it('makes hidden parts inert, follows them as they are hidden and shown, and leaves the rest', async () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div id="shown" aria-hidden="false"><button>a</button></div>' +
      '<div id="below" aria-hidden="true"><button>b</button></div>' +
      '<div id="plain"><button>c</button></div>';
    // Elements already in the tree are handled during this call, so the first expectation needs no
    // wait.
    const stop = keepHiddenOutOfReach(root);
    const byId = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
    expect([byId('shown').inert, byId('below').inert, byId('plain').inert]).toEqual([
      false,
      true,
      false,
    ]);

    byId('shown').setAttribute('aria-hidden', 'true');
    byId('below').setAttribute('aria-hidden', 'false');
    // The hidden part sits inside a section without the attribute, which tests that the
    // descendants of an added node are searched too.
    const added = document.createElement('section');
    added.innerHTML = '<div id="page" aria-hidden="true"></div>';
    root.append(added);
    await settle();
    expect([byId('shown').inert, byId('below').inert, byId('page').inert]).toEqual([
      true,
      false,
      true,
    ]);

    // Stopping ends the watching without undoing anything: the page keeps the `inert` it had.
    stop();
    byId('page').setAttribute('aria-hidden', 'false');
    await settle();
    expect(byId('page').inert).toBe(true);
  });
});
