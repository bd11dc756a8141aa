/**
 * The launch screen: `public/index.html` draws it, so it covers the phone frame from the first paint,
 * before any script runs; the app removes it when its first screen stands.
 */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function removeLaunchScreen(doc: Document): boolean {
  const screen = doc.getElementById(LAUNCH_SCREEN_ID);
  if (!screen) return false;
  screen.remove();
  return true;
}
