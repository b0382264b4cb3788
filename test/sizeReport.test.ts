/*
 * Checks how bundle size is attributed: source paths map to package names, and source-map segments
 * turn generated text into byte and module totals per package.
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { packageOf, sharesOf } from '../scripts/size';

describe('the size report', () => {
  // The innermost node_modules folder decides, so the semver nested under react-native-reanimated
  // counts as semver.
  it.each([
    ['/node_modules/date-fns/addDays.js', 'date-fns'],
    ['/node_modules/@apollo/client/core/QueryManager.js', '@apollo/client'],
    ['/node_modules/react-native-reanimated/node_modules/semver/index.js', 'semver'],
    ['/src/core/App.tsx', '(app)'],
    ['\0polyfill:environment-variables', '(bundler)'],
    ['__prelude__', '(bundler)'],
  ])('counts %j under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it("gives each package the generated text from its segments' columns to the next", () => {
    const sources = ['/node_modules/@scope/pkg/a.js', '/src/b.ts', '/node_modules/c/d.js'];
    // Line 0: "aaaaabbbb" then three unmapped characters, then "cc"; line 1: "é" of b (2 bytes).
    const text = ['aaaaabbbbuuucc', 'é'];
    // A one-element segment such as [9] has no source, so columns 9 to 12 belong to no module.
    const mappings = encode([[[0, 0, 0, 0], [5, 1, 0, 0], [9], [12, 2, 0, 0]], [[0, 1, 0, 0]]]);
    const shares = sharesOf({ sources, mappings }, (line, from, to) =>
      Buffer.byteLength(text[line].slice(from, to)),
    );
    // (app) gets 4 bytes from columns 5 to 9 plus 2 for é, yet its one source counts as a single
    // module.
    expect(Object.fromEntries(shares)).toEqual({
      '@scope/pkg': { bytes: 5, modules: 1 },
      '(app)': { bytes: 6, modules: 1 },
      '(unmapped)': { bytes: 3, modules: 0 },
      c: { bytes: 2, modules: 1 },
    });
  });
});
