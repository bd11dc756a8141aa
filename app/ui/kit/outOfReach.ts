/**
 * Keeps a view that is on screen but not in use (the page the pager hides) out of reach of the
 * keyboard. On the phone the view's accessibility props hide it from the screen reader, and there is
 * no tab key: nothing to do here.
 */
export function setOutOfReach(_node: unknown, _outOfReach: boolean): void {}
