import { BackHandler } from 'react-native';

/**
 * While held, the phone's back button or gesture runs `onBack` and goes no further, so that an
 * open sheet or dialog closes before the screen is left. The newest hold hears it first: the
 * phone asks its listeners newest first and stops at the first that takes the press. `onBack`
 * answers false when its sheet stays open; the press is taken all the same.
 */
export const holdBackButton = (onBack: () => boolean | void): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
};
