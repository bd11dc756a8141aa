/**
 * The browser's alert box in place of the phone's (react-native-web's Alert draws nothing). It
 * is modal, like the phone's, and has the one button the developer notices need.
 */
export function showAlert(title: string, message?: string, _buttonText?: string): void {
  window.alert(message ? `${title}\n${message}` : title);
}
