/**
 * Keeps whatever is hidden from screen readers (`aria-hidden="true"`) out of the tab order and
 * the pointer's reach too, by making it `inert` for as long as it stays hidden. The navigators
 * mark the screens they keep mounted but do not show (the stack's lower cards, the top tabs'
 * other pages) this way, and the browser would otherwise still tab into them.
 * Returns a function that stops watching.
 */
export function keepHiddenOutOfReach(root: HTMLElement): () => void {
  const sync = (element: Element) => {
    if (element instanceof HTMLElement)
      element.inert = element.getAttribute('aria-hidden') === 'true';
  };
  const syncTree = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    if (node.hasAttribute('aria-hidden')) sync(node);
    node.querySelectorAll('[aria-hidden]').forEach(sync);
  };
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
