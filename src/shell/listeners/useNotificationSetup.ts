import { useEffect } from 'react';

import { setForegroundPresentation, type ForegroundPresentation } from '@/platform/notifications';

/** Reminders that arrive while the app is in front show their alert, silently, without a badge. */
export const handleNotification = async (): Promise<ForegroundPresentation> => ({
  shouldShowAlert: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
});

let isInstalled = false;

/** Installs the app-wide notification handler once per run; used by Main. */
export const useNotificationSetup = (): void => {
  useEffect(() => {
    if (isInstalled) return;
    isInstalled = true;
    setForegroundPresentation(handleNotification);
  }, []);
};
