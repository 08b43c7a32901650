/*
 * Words the Korean feedback form and its outcomes. The failure texts separate a report that was
 * refused outright, a text refused after the report arrived, and a text of which just the first
 * part arrived.
 */
import type { FeedbackTable } from '../types';

/**
 * The feedbackTextPartlyRefused text describes resending: unchanged text sends the missing part,
 * and edited text is sent again in full. It quotes ‘보내기’, the value of Jas5gwZRJN, so the two must
 * stay the same.
 */
const ko: FeedbackTable = {
  Jas5gwZRJN: '보내기',
  xFTtSotdmw:
    '기능 요청이나 버그 신고 등 여러분의 피드백을 환영합니다.\n답변을 원하시면 이메일 주소를 함께 적어 주세요.\n앞으로도 모든 분의 피드백을 소중히 여기며 앱을 개선해 나가겠습니다.',
  BnOFHDzAwp: '피드백이 전송되었습니다.\n소중한 의견 감사합니다.',
  feedbackReportRefused:
    '피드백이 전송되지 않았습니다: 피드백 서비스가 거부했습니다(%{status}). 입력한 글은 그대로 있으니 나중에 다시 시도하세요.',
  feedbackTextRefused:
    '기기 보고서는 도착했지만 피드백 서비스가 입력한 글을 거부했습니다(%{status}). 글은 그대로 있으니 다시 시도하세요.',
  feedbackTextPartlyRefused:
    '기기 보고서와 글의 앞부분은 도착했지만 피드백 서비스가 나머지를 거부했습니다(%{status}). 글은 그대로 있습니다. ‘보내기’를 누르면 도착하지 않은 부분만 보내고, 글을 바꾸면 전체를 다시 보냅니다.',
  feedbackUnreachable:
    '피드백 서비스에 연결할 수 없습니다. 연결을 확인한 후 다시 시도하세요. 입력한 글은 그대로 있습니다.',
  feedbackReadFailed:
    '피드백이 전송되지 않았습니다: 앱이 자체 데이터를 읽을 수 없습니다(%{error}). 입력한 글은 그대로 있습니다.',
  feedbackField: '의견 내용',
};

export default ko;
