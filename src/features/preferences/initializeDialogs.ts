import { initializeData, type LeftOnDevice } from '@/actions/initializeData';
import type { AppThunk } from '@/actions/types';
import { isOnDeviceStandIn } from '@/services/cloud/signIn';
import { showAlert } from '@/ui/appAlert';
import { lookup, type TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { selectLocale } from '@/state/preferences';

const LEFT_TEXTS: Record<LeftOnDevice, TranslationKey> = {
  backups: T.initializeBackupsLeft,
  copies: T.initializeCopiesLeft,
};

/**
 * What the question says is deleted: the stand-in's backups sit on this device and go too, while a
 * cloud account's stay there and only the sign-out keeps them from this device.
 */
const initializeWarning = (locale: string): string =>
  `${lookup(locale, T.initializeDataWarning)}\n\n${lookup(
    locale,
    isOnDeviceStandIn ? T.initializeOnDeviceNote : T.initializeCloudNote,
  )}`;

/** Asks, then wipes the data; says so when something that could bring it back was left. */
export const initializeAfterAsking = (): AppThunk => (dispatch, getState) => {
  const locale = selectLocale(getState());
  const onConfirm = async () => {
    const outcome = await initializeData(dispatch, locale);
    if (outcome.kind === 'done') return;
    // The wipe has set the app language back; the notice speaks that one.
    const shown = selectLocale(getState());
    const lines = [...outcome.left.map((left) => lookup(shown, LEFT_TEXTS[left])), lookup(shown, T.initializeTryAgain)];
    showAlert(lookup(shown, T.initializeIncomplete), lines.join('\n'));
  };
  showAlert(
    lookup(locale, T.initializeDataQuestion),
    initializeWarning(locale),
    [
      { text: lookup(locale, T.cancel), style: 'cancel' },
      { text: lookup(locale, T.initializeData), style: 'destructive', onPress: () => void onConfirm() },
    ],
    { cancelable: false },
  );
};
