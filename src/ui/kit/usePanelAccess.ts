import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether focus can go back to `element`: still in the page, shown and not inside an inert part. */
function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.checkVisibility() &&
    !element.closest('[inert], [aria-hidden="true"]')
  );
}

/**
 * For a panel that slides out of sight instead of unmounting (the drawer): while it is closed it
 * is out of the accessibility tree and, in the browser, out of the tab order (`inert`); when it
 * opens, focus moves to its first control, and when it closes, back to where it was before.
 */
export function usePanelAccess(open: boolean) {
  const ref = useRef<View>(null);
  const focusedBefore = useRef<Element | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !open;
    if (open) {
      focusedBefore.current = document.activeElement;
      node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    } else {
      const back = focusedBefore.current;
      focusedBefore.current = null;
      // The content behind the panel stops being hidden in this same commit, but only becomes
      // reachable again once the page's watch of hidden parts has run, in a microtask queued
      // before this one.
      queueMicrotask(() => {
        if (canTakeFocus(back)) back.focus();
      });
    }
  }, [open]);

  return { ref, 'aria-hidden': !open } as const;
}
