/*
 * Holds the German texts of the feedback form, with a separate message for each way sending can
 * end, from full success to a report that arrived without its text.
 */
import type { FeedbackTable } from '../types';

/**
 * \n breaks the line inside a message. feedbackTextPartlyRefused quotes „Senden“, the button text
 * under Jas5gwZRJN, so both change together. The failure messages promise that the text is still
 * there, so the form must not be emptied until sending has succeeded.
 */
const de: FeedbackTable = {
  Jas5gwZRJN: 'Senden',
  xFTtSotdmw:
    'Wir freuen uns über Ihr Feedback – ob Funktionswunsch oder Fehlerbericht.\nWenn Sie eine Antwort möchten, geben Sie bitte Ihre E-Mail-Adresse an.\nWir lesen jede Rückmeldung und verbessern die App stetig weiter.',
  BnOFHDzAwp: 'Ihr Feedback wurde gesendet.\nVielen Dank für Ihre Rückmeldung!',
  feedbackReportRefused:
    'Ihr Feedback wurde nicht gesendet: Der Feedback-Dienst hat es abgelehnt (%{status}). Ihr Text ist noch da, Sie können es später erneut versuchen.',
  feedbackTextRefused:
    'Der Gerätebericht ist angekommen, aber der Feedback-Dienst hat Ihren Text abgelehnt (%{status}). Ihr Text ist noch da, Sie können es erneut versuchen.',
  feedbackTextPartlyRefused:
    'Der Gerätebericht und der Anfang Ihres Textes sind angekommen, aber der Feedback-Dienst hat den Rest abgelehnt (%{status}). Ihr Text ist noch da: „Senden“ schickt nur, was nicht angekommen ist, oder alles noch einmal, wenn Sie ihn ändern.',
  feedbackUnreachable:
    'Der Feedback-Dienst war nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut; Ihr Text ist noch da.',
  feedbackReadFailed:
    'Ihr Feedback wurde nicht gesendet: Die App konnte ihre eigenen Daten nicht lesen (%{error}). Ihr Text ist noch da.',
  feedbackField: 'Ihr Feedback',
};

export default de;
