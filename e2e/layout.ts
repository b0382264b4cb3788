import type { Page } from '@playwright/test';

/**
 * Layout checks of the screen a page shows, measured in the browser: what a member would see as
 * cut, spilled or unreachable text and controls. Only what is shown counts: elements hidden by
 * `display`, `visibility`, `opacity`, `aria-hidden` or `inert` (the screens below the top of a
 * stack, the closed drawer, the player's faded controls) and texts scrolled out of their list.
 */

export type LayoutFaultKind = 'outside' | 'wider' | 'cut' | 'overlap' | 'unreachable';

export interface LayoutFault {
  kind: LayoutFaultKind;
  /** The text, or a control's name, the fault is about. */
  what: string;
  detail: string;
}

export interface LayoutOptions {
  /**
   * The screen is meant to fit the viewport: its controls must all be inside it even where they
   * sit in a scroll view (which would make the member scroll to reach them).
   */
  fits?: boolean;
}

/** The faults of the page as it is now; an empty list when it looks right. */
export function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<LayoutFault[]> {
  return page.evaluate(measureLayout, options);
}

/** Waits until no text moves between two looks 200 ms apart (animations, late pictures). */
export async function settled(page: Page, timeout = 5000): Promise<void> {
  const signature = () =>
    page.evaluate(() =>
      Array.from(document.body.querySelectorAll('*'), (element) => {
        const box = element.getBoundingClientRect();
        // Fades count as motion: a cross-fading label shows two texts until it ends.
        const { opacity } = getComputedStyle(element);
        return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${opacity}`;
      }).join(';'),
    );
  const end = Date.now() + timeout;
  let last = await signature();
  while (Date.now() < end) {
    await page.waitForTimeout(200);
    const now = await signature();
    if (now === last) return;
    last = now;
  }
}

/**
 * Where the first press of Tab from the page's start lands, when that is not a control the
 * member sees on the screen shown: null when it is. A control under another screen, in a hidden
 * page or covered by something drawn over it is a fault.
 */
export async function firstTabStopFault(page: Page): Promise<string | null> {
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.tabIndex = -1;
    start.id = 'tab-start';
    document.body.prepend(start);
    start.focus();
  });
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    document.getElementById('tab-start')?.remove();
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return 'nothing took focus';
    const name =
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    const what = `${element.tagName.toLowerCase()} "${name}"`;
    if (element.closest('[inert], [aria-hidden="true"]')) return `${what} is hidden`;
    if (!element.checkVisibility({ visibilityProperty: true })) return `${what} is not shown`;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || !(element.contains(top) || top.contains(element)))
      return `${what} is covered by ${top?.tagName.toLowerCase() ?? 'nothing'}`;
    return null;
  });
}

/** Runs in the page: it may use nothing from outside its own body. */
function measureLayout({ fits = false }: LayoutOptions): LayoutFault[] {
  // Sub-pixel rounding of the layout engine.
  const SLACK = 1.5;
  // Glyphs may reach a little past their box (italics, a wide last letter).
  const GLYPH_SLACK = 6;
  // Boxes that merely touch (a line's descenders on the next line's box, a full stop after a
  // link) are not an overlap.
  const OVERLAP_MIN = 4;
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: LayoutFault[] = [];

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]');
  const boxOf = (element: Element): Box => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const sameBox = (a: Box, b: Box) =>
    Math.abs(a.left - b.left) < SLACK &&
    Math.abs(a.top - b.top) < SLACK &&
    Math.abs(a.right - b.right) < SLACK &&
    Math.abs(a.bottom - b.bottom) < SLACK;
  const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const ancestors = (element: Element): Element[] => {
    const list: Element[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) list.push(node);
    return list;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value !== 'visible';
  const label = (element: Element) =>
    (
      element.getAttribute('aria-label') ??
      element.textContent ??
      element.tagName.toLowerCase()
    ).slice(0, 60);

  /** The part of the element inside every box that clips it and inside the viewport. */
  const seenPart = (element: Element): Box => {
    let box = meet(boxOf(element), viewport);
    for (const parent of ancestors(element)) {
      const style = getComputedStyle(parent);
      if (clips(style.overflowX) || clips(style.overflowY)) box = meet(box, boxOf(parent));
    }
    return box;
  };
  /** Whether the element is drawn on top at some point of its seen part (not under a cover). */
  const onTop = (element: Element, seen: Box) => {
    const xs = [0.5, 0.15, 0.85].map((f) => seen.left + (seen.right - seen.left) * f);
    const ys = [0.5, 0.25, 0.75].map((f) => seen.top + (seen.bottom - seen.top) * f);
    return xs.some((x) =>
      ys.some((y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element.contains(hit) || hit.contains(element));
      }),
    );
  };
  const inHorizontalScroller = (element: Element) =>
    ancestors(element).some((parent) => {
      const style = getComputedStyle(parent);
      return scrolls(style.overflowX) && parent.scrollWidth > parent.clientWidth + SLACK;
    });
  const inVerticalScroller = (element: Element) =>
    ancestors(element).some((parent) => {
      const style = getComputedStyle(parent);
      return scrolls(style.overflowY) && parent.scrollHeight > parent.clientHeight + SLACK;
    });

  // Texts: elements with text of their own.
  const texts = Array.from(document.body.querySelectorAll('*')).filter(
    (element) =>
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName) &&
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ) &&
      shown(element),
  );
  const seenTexts: { element: Element; seen: Box; lines: Box[] }[] = [];
  for (const element of texts) {
    const box = boxOf(element);
    if (isEmpty(box)) continue;
    const seen = seenPart(element);
    if (isEmpty(seen) || !onTop(element, seen)) continue;
    // An inline text that runs over several lines is measured line by line.
    const lines = Array.from(element.getClientRects(), (rect) => meet(rect, seen)).filter(
      (line) => !isEmpty(line),
    );
    seenTexts.push({ element, seen, lines });
    const what = label(element);
    const style = getComputedStyle(element);
    const held = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';

    if (
      !inHorizontalScroller(element) &&
      (box.left < viewport.left - SLACK || box.right > viewport.right + SLACK)
    )
      faults.push({
        kind: 'outside',
        what,
        detail: `spans x ${Math.round(box.left)}…${Math.round(box.right)} of ${viewport.right}`,
      });

    // The text's own lines against its box: a text not held to its box by an ellipsis or a line
    // clamp must fit it.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    if (
      !held &&
      (drawn.left < box.left - GLYPH_SLACK ||
        drawn.right > box.right + GLYPH_SLACK ||
        element.scrollWidth > element.clientWidth + GLYPH_SLACK)
    )
      faults.push({
        kind: 'wider',
        what,
        detail: `text ${Math.round(drawn.right - drawn.left)} px wide in a box of ${Math.round(box.right - box.left)} px`,
      });

    // A box that clips the text without an ellipsis cuts it; one beyond a scroll view clips only
    // what is scrolled away.
    let clipper: Element | undefined;
    for (const parent of ancestors(element)) {
      const parentStyle = getComputedStyle(parent);
      if (scrolls(parentStyle.overflowX)) break;
      if (clips(parentStyle.overflowX)) {
        clipper = parent;
        break;
      }
    }
    if (clipper && !held) {
      const edge = boxOf(clipper);
      if (box.left < edge.left - SLACK || box.right > edge.right + SLACK)
        faults.push({
          kind: 'cut',
          what,
          detail: `spans x ${Math.round(box.left)}…${Math.round(box.right)}, its clip ${Math.round(edge.left)}…${Math.round(edge.right)}`,
        });
    }
  }

  for (let i = 0; i < seenTexts.length; i += 1) {
    for (let j = i + 1; j < seenTexts.length; j += 1) {
      const a = seenTexts[i];
      const b = seenTexts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // Two copies of one label cross-fading in one place (the tab bars) are one text.
      if (a.element.textContent === b.element.textContent && sameBox(a.seen, b.seen)) continue;
      const common = a.lines
        .flatMap((line) => b.lines.map((other) => meet(line, other)))
        .find(
          (part) => part.right - part.left > OVERLAP_MIN && part.bottom - part.top > OVERLAP_MIN,
        );
      if (common)
        faults.push({
          kind: 'overlap',
          what: label(a.element),
          detail: `overlaps "${label(b.element)}" by ${Math.round(common.right - common.left)}×${Math.round(common.bottom - common.top)} px`,
        });
    }
  }

  const controls = Array.from(
    document.body.querySelectorAll(
      '[role="button"], [role="switch"], [role="link"], [role="tab"], [role="checkbox"], ' +
        '[role="radio"], [role="slider"], a[href], button, input, textarea, select',
    ),
  ).filter(shown);
  for (const control of controls) {
    const box = boxOf(control);
    if (isEmpty(box)) continue;
    if (!fits && inVerticalScroller(control)) continue;
    // Reachable: its middle is in the window (a hit area may reach past the edge).
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const horizontal = inHorizontalScroller(control);
    const outside =
      y < viewport.top ||
      y > viewport.bottom ||
      (!horizontal && (x < viewport.left || x > viewport.right));
    if (outside)
      faults.push({
        kind: 'unreachable',
        what: label(control),
        detail: `at x ${Math.round(box.left)}…${Math.round(box.right)}, y ${Math.round(box.top)}…${Math.round(box.bottom)} of ${viewport.right}×${viewport.bottom}`,
      });
  }
  return faults;
}
