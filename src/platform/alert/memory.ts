import type { AlertButton, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface MemoryAlerts extends Alerts {
  /** Every alert shown so far, oldest first. */
  readonly shown: ShownAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
}

export function createMemoryAlerts(): MemoryAlerts {
  const shown: ShownAlert[] = [];
  return {
    shown,
    showAlert(title, message, buttons) {
      shown.push({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      });
    },
    press(text) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`no "${text}" button on the latest alert`);
      button.onPress?.();
    },
  };
}
