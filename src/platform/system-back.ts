import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Sends the system back action to the handler: Android's back button on the phone, the
 * browser's back on the web (a guard entry in the history keeps the page from being left).
 */
export function listenToSystemBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  const guard = () => window.history.pushState({ backGuard: true }, '');
  guard();
  const onPopState = () => {
    guard();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
