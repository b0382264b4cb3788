/*
 * Checks the pure page bookkeeping with plain values: pages are asked, settled as received or
 * failed in a chosen order, and the rows shown are compared. Each step returns a new pager, so a
 * test must carry the latest one forward, while the requests are kept to be answered out of order.
 */
import { ask, emptyPager, failed, hasMore, received, shownRows, type Pager } from './pager';

type Row = { id: number };
const keyOf = (row: Row) => String(row.id);
const rows = (...list: number[]): Row[] => list.map((id) => ({ id }));

/** Asks `count` pages at once; gives the pager and the requests in order. */
function askPages(pager: Pager<Row>, count: number) {
  const requests = [];
  for (let i = 0; i < count; i += 1) {
    const asked = ask(pager);
    if (!asked) throw new Error('nothing to ask');
    pager = asked.pager;
    requests.push(asked.request);
  }
  return { pager, requests };
}

describe('the pager', () => {
  test('a flat list asks a failed page again before the next, and holds later pages until it comes', () => {
    let { pager, requests } = askPages(emptyPager<Row>('flatList'), 3);
    const [one, two, three] = requests;
    pager = received(pager, one, rows(1, 2));
    pager = received(pager, three, rows(5, 6));
    // Page 3 is held but not shown, since `shownRows` stops at the gap. The failure also lowers
    // `page` from 3 to min(3, 2 - 1) = 1.
    pager = failed(pager, two, { pageEnd: false });
    expect(shownRows(pager, keyOf)).toEqual(rows(1, 2));
    expect(pager.page).toBe(1);
    expect(hasMore(pager)).toBe(true);

    const again = ask(pager);
    expect(again?.request).toEqual({ reload: 0, page: 2 });
    pager = received(again!.pager, again!.request, rows(3, 4));
    expect(shownRows(pager, keyOf)).toEqual(rows(1, 2, 3, 4, 5, 6));
    // Pages 1 to 3 are answered now, so the lowest missing page is 4.
    expect(ask(pager)?.request.page).toBe(4);
  });

  test('a row that moved on to the next page between two reads shows once', () => {
    let { pager, requests } = askPages(emptyPager<Row>('flatList'), 2);
    pager = received(pager, requests[0], rows(1, 2, 3));
    pager = received(pager, requests[1], rows(3, 4));
    expect(shownRows(pager, keyOf)).toEqual(rows(1, 2, 3, 4));
  });

  test('an answer of an earlier reload, or a page answered twice, changes nothing', () => {
    let { pager, requests } = askPages(emptyPager<Row>('scrollView'), 1);
    const next = { ...emptyPager<Row>('scrollView', 1) };
    // `toBe` checks identity: a dropped answer returns the very same pager, not an equal copy.
    expect(received(next, requests[0], rows(1))).toBe(next);
    pager = received(pager, requests[0], rows(1));
    expect(received(pager, requests[0], rows(9))).toBe(pager);
  });
});
