/** Texts only the feedback screen shows. */
const en = {
  Jas5gwZRJN: 'Send',
  xFTtSotdmw:
    "We welcome your feedback, including feature requests and bug reports.\nIf you would like a response, please include your email address.\nWe will continue to value everyone's feedback and improve the app.",
  BnOFHDzAwp: 'Your feedback has been sent.\nThank you for your valuable input.',
  feedbackReportRefused:
    'Your feedback was not sent: the feedback service refused it (%{status}). Your text is still here, so you can try again later.',
  feedbackTextRefused:
    'The device report arrived, but the feedback service refused your text (%{status}). Your text is still here, so you can try again.',
  feedbackTextPartlyRefused:
    'The device report and the beginning of your text arrived, but the feedback service refused the rest (%{status}). Your text is still here: Send posts only what did not arrive, or all of it again if you change it.',
  feedbackUnreachable:
    'The feedback service could not be reached. Check your connection and try again; your text is still here.',
  feedbackReadFailed:
    'Your feedback was not sent: the app could not read its own data (%{error}). Your text is still here.',
  feedbackField: 'Your feedback',
};

/**
 * feedbackTextPartlyRefused calls the button "Send", the text under Jas5gwZRJN, so the two change
 * together. It also describes what a retry does: an unchanged text sends just the part that did
 * not arrive, an edited one goes out whole. %{status} stands for the service's answer and %{error}
 * for a failure inside the app, so they are not interchangeable.
 */
export default en;
