/** The launch screen: covers the phone frame from the first paint until the app removes it. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function showLaunchScreen(doc: Document): void {
  if (doc.getElementById(LAUNCH_SCREEN_ID)) return;
  const screen = doc.createElement('div');
  screen.id = LAUNCH_SCREEN_ID;
  screen.setAttribute('data-testid', LAUNCH_SCREEN_ID);
  screen.className = 'phone-frame';
  const title = doc.createElement('div');
  title.className = 'launch-screen-title';
  title.textContent = 'Smart Home';
  screen.appendChild(title);
  (doc.body ?? doc.documentElement).appendChild(screen);
}

export function removeLaunchScreen(doc: Document): boolean {
  const screen = doc.getElementById(LAUNCH_SCREEN_ID);
  if (!screen) return false;
  screen.remove();
  return true;
}
