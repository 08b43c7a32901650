/** Texts only the lock screens show. */
const en = {
  TEmpFdDfEX: 'Unlock with biometric authentication',
  VxPKLBCkVI:
    'To enable biometric authentication, you need to turn ON the biometric authentication setting in the app.',
  lDPzCMyuFn: 'You need to register biometric authentication from the device settings.',
  VURjuJcSGe: 'Make biometric authentication mandatory for app use.',
  lockNotAvailable: 'Not available on this device',
  lockNotAvailableDetail:
    'This browser has no fingerprint, face or screen-lock check that the app can use, so the lock cannot be switched on here.',
  lockCannotWorkTitle: 'The lock cannot work here',
  lockCannotWorkMessage:
    'The lock is on in your saved data, but this browser has no fingerprint, face or screen-lock check that the app can use. Continue to switch the lock off on this device and open the app.',
  continue: 'Continue',
  lockSetUpFailed: 'The lock could not be set up: %{error}',
};

/**
 * lockCannotWorkMessage tells the user to choose Continue, so that word has to stay the same as
 * the text under the continue key. In lockSetUpFailed the reason lands after the colon: an error
 * reading "cancelled" gives "The lock could not be set up: cancelled".
 */
export default en;
