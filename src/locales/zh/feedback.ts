/*
 * Chinese texts for sending feedback, from the invitation to the separate failure messages.
 */
import type { FeedbackTable } from '../types';

/**
 * The failure texts differ in what has already arrived: nothing, the device report alone, or the
 * report and the first part of the text. \n is a line break within a text.
 */
const zh: FeedbackTable = {
  Jas5gwZRJN: '发送',
  xFTtSotdmw:
    '欢迎提出功能建议或反馈问题。\n如需回复，请留下你的电子邮件地址。\n我们会认真阅读每一条反馈，持续改进应用。',
  BnOFHDzAwp: '反馈已发送。\n感谢你的宝贵意见！',
  feedbackReportRefused: '你的反馈未发送：反馈服务拒绝了它（%{status}）。你的文字仍保留在这里，你可以稍后重试。',
  feedbackTextRefused: '设备报告已送达，但反馈服务拒绝了你的文字（%{status}）。你的文字仍保留在这里，你可以重试。',
  feedbackTextPartlyRefused:
    '设备报告和你文字的开头部分已送达，但反馈服务拒绝了其余部分（%{status}）。你的文字仍保留在这里：点“发送”只会发送未送达的部分；如果你修改了文字，则会重新发送全部内容。',
  feedbackUnreachable: '无法连接反馈服务。请检查网络连接后重试；你的文字仍保留在这里。',
  feedbackReadFailed: '你的反馈未发送：应用无法读取自身的数据（%{error}）。你的文字仍保留在这里。',
  feedbackField: '您的反馈',
};

export default zh;
