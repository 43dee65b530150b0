import { App } from '@capacitor/app';
import type { BackButton } from './backButton';

/** Android's back button; leaving closes the app. */
export const nativeBackButton: BackButton = {
  watch(onBack) {
    void App.addListener('backButton', () => onBack());
  },
  leave() {
    void App.exitApp();
  },
};
