/*
 * Words the biometric lock in Korean, including the cases where the browser offers no check the
 * app can use.
 */
import type { LockTable } from '../types';

/**
 * The lockCannotWorkMessage text tells the user to press 계속, the value of `continue`, so both must
 * change together. It also says that doing so turns the lock off on this device.
 */
const ko: LockTable = {
  TEmpFdDfEX: '생체 인증으로 잠금 해제',
  VxPKLBCkVI: '생체 인증을 사용하려면 설정에서 이 앱의 생체 인증 사용을 허용하세요.',
  lDPzCMyuFn: '먼저 기기 설정에서 지문이나 얼굴을 등록하세요.',
  VURjuJcSGe: '앱을 열 때 생체 인증을 요구합니다.',
  lockNotAvailable: '이 기기에서는 사용할 수 없습니다',
  lockNotAvailableDetail:
    '이 브라우저에는 앱이 사용할 수 있는 지문, 얼굴 또는 화면 잠금 확인이 없어 여기서는 잠금을 켤 수 없습니다.',
  lockCannotWorkTitle: '여기서는 잠금을 사용할 수 없습니다',
  lockCannotWorkMessage:
    '저장된 데이터에서 잠금이 켜져 있지만, 이 브라우저에는 앱이 사용할 수 있는 지문, 얼굴 또는 화면 잠금 확인이 없습니다. 계속을 누르면 이 기기에서 잠금을 끄고 앱을 엽니다.',
  continue: '계속',
  lockSetUpFailed: '잠금을 설정할 수 없습니다: %{error}',
};

export default ko;
