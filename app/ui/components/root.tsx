// The global dialog and the theme picker come with the shared components; until then the root
// renders nothing in their place.
export function DialogComponent(): null {
  return null;
}

export function ThemePickerOverlay(): null {
  return null;
}
