/*
 * Supplies the Korean texts for setting up reminders and for the browser that cannot show them.
 */
import type { RemindersTable } from '../types';

/**
 * The weekly text adds 요일 itself, so {{day}} takes the short weekday: "월" gives "매주 월요일", while
 * the full name would repeat the ending.
 */
const ko: RemindersTable = {
  aNWS09qdNj: '지정한 시간에 알림을 보냅니다',
  bHpidaXxM2: '알림을 받으려면 설정에서 이 앱의 알림을 허용하세요.',
  Jk7Bm3pL9s: '알림 추가',
  Hj6Kl9Po0i: '반복',
  As4Df7Gh8j: '매일',
  Zx3Cv4Bn5m: '저장',
  Nm1Bv2Cx3Z: '매주 {{day}}요일',
  remindersNeedPhoneApp:
    '알림을 사용하려면 휴대폰 앱이 필요합니다. 브라우저는 설정한 시간에 알림을 표시할 수 없으므로 여기서는 아무것도 예약되지 않습니다.',
};

export default ko;
