/** The phone's alert box, which the developer screens use for their notices. */
import { Alert } from 'react-native';

export function showAlert(title: string, message?: string, buttonText?: string): void {
  Alert.alert(title, message, buttonText ? [{ text: buttonText }] : undefined);
}
