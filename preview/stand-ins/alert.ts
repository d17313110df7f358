import { showFrameToast } from '../app/frameEvents';
import { writeHostLog } from '../app/hostLog';

type AlertButton = { text?: string; onPress?: () => void; style?: string };

const ALERT_SHOWN_MS = 3500;

/**
 * The system alert dialog in the preview: logged with its title and message, and shown in
 * the phone frame for a moment. Buttons are not drawn; a dialog the user would dismiss
 * answers nothing.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const shown = message ? `${title}: ${message}` : title;
    writeHostLog(
      'platform',
      'Alert.alert',
      JSON.stringify({
        title,
        message: message ?? null,
        buttons: (buttons ?? []).map(button => button.text ?? ''),
      }),
    );
    showFrameToast(shown, ALERT_SHOWN_MS, 'center');
  },
  prompt(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};
