import { Alert, Platform, type AlertButton } from 'react-native';

export type { AlertButton };

/**
 * A two-part alert. On the phone, the system alert. On the web, where React Native's Alert
 * does nothing, the browser's own dialogs: one button shows `alert`, a choice shows `confirm`
 * (OK takes the last non-cancel button, Cancel the cancel button).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  const cancel = list.find((b) => b.style === 'cancel');
  const actions = list.filter((b) => b !== cancel);
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? actions[actions.length - 1] : cancel;
  chosen?.onPress?.();
}
