/**
 * Keeps a view that is in the page but not in use (the page the pager hides) out of reach of the
 * keyboard and of screen readers: the browser's `inert` takes its controls out of the tab order.
 */
export function setOutOfReach(node: unknown, outOfReach: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = outOfReach;
}
