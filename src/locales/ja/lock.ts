/*
 * Words the biometric lock in Japanese, from the unlock prompt to the cases where this browser
 * offers no check the app can use.
 */
import type { LockTable } from '../types';

/**
 * The lockCannotWorkMessage text quotes 「続ける」, the value of `continue`, so the two must be changed
 * together or the message names a button text that does not exist.
 */
const ja: LockTable = {
  TEmpFdDfEX: '生体認証でロックを解除',
  VxPKLBCkVI: '生体認証を使うには、設定でこのアプリに生体認証の使用を許可してください。',
  lDPzCMyuFn: '先に端末の設定で指紋または顔を登録してください。',
  VURjuJcSGe: 'アプリを開くときに生体認証を求めます。',
  lockNotAvailable: 'この端末では利用できません',
  lockNotAvailableDetail:
    'このブラウザには、アプリが使える指紋・顔・画面ロックによる確認がないため、ここではロックをオンにできません。',
  lockCannotWorkTitle: 'ここではロックが使えません',
  lockCannotWorkMessage:
    '保存されたデータではロックがオンになっていますが、このブラウザにはアプリが使える指紋・顔・画面ロックによる確認がありません。「続ける」を押すと、この端末でロックをオフにしてアプリを開きます。',
  continue: '続ける',
  lockSetUpFailed: 'ロックを設定できませんでした：%{error}',
};

export default ja;
