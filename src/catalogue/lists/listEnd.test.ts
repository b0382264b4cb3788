import { endReport } from './listEnd';

const at = (offset: number, contentLength = 2000) => ({
  visibleLength: 600,
  contentLength,
  offset,
});

describe('the end of a flat list', () => {
  test('reported once per content length within half a visible length of the end', () => {
    let reportedFor: number | null = null;
    const steps: [number, number][] = [
      [0, 2000], // far from the end
      [1099, 2000], // 301 from the end
      [1100, 2000], // 300: the end
      [1400, 2000], // still near: told already
      [1900, 2500], // a page came, and the end of it
      [1000, 2500], // away from it
      [1900, 2500], // back: told again
    ];
    const reports = steps.map(([offset, length]) => {
      const result = endReport(at(offset, length), reportedFor);
      reportedFor = result.reportedFor;
      return result.report;
    });
    expect(reports).toEqual([false, false, true, false, true, false, true]);
  });

  test('a list with no size yet reports nothing', () => {
    expect(endReport({ visibleLength: 0, contentLength: 0, offset: 0 }, null).report).toBe(false);
  });
});
