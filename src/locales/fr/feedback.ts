/*
 * Holds the French texts for sending feedback, from the invitation to the messages for a failed
 * attempt.
 */
import type { FeedbackTable } from '../types';

/**
 * The \n marks in xFTtSotdmw and BnOFHDzAwp are real line breaks between sentences.
 * feedbackTextPartlyRefused describes what sending again does: unchanged text sends only what did
 * not arrive, changed text sends everything again. %{status} belongs to the three refusals, while
 * feedbackReadFailed takes %{error}, because there the app could not read its own data.
 */
const fr: FeedbackTable = {
  Jas5gwZRJN: 'Envoyer',
  xFTtSotdmw:
    'Vos avis nous intéressent, y compris vos idées de fonctionnalités et les bugs rencontrés.\nSi vous souhaitez une réponse, indiquez votre adresse e-mail.\nNous lisons chaque avis pour continuer à améliorer l’app.',
  BnOFHDzAwp: 'Votre avis a bien été envoyé.\nMerci pour votre contribution !',
  feedbackReportRefused:
    'Votre avis n’a pas été envoyé : le service d’avis l’a refusé (%{status}). Votre texte est toujours là, vous pourrez réessayer plus tard.',
  feedbackTextRefused:
    'Le rapport de l’appareil est arrivé, mais le service d’avis a refusé votre texte (%{status}). Votre texte est toujours là, vous pouvez réessayer.',
  feedbackTextPartlyRefused:
    'Le rapport de l’appareil et le début de votre texte sont arrivés, mais le service d’avis a refusé la suite (%{status}). Votre texte est toujours là : « Envoyer » n’envoie que ce qui n’est pas arrivé, ou tout à nouveau si vous le modifiez.',
  feedbackUnreachable:
    'Le service d’avis est injoignable. Vérifiez votre connexion et réessayez ; votre texte est toujours là.',
  feedbackReadFailed:
    'Votre avis n’a pas été envoyé : l’app n’a pas pu lire ses propres données (%{error}). Votre texte est toujours là.',
  feedbackField: 'Votre avis',
};

export default fr;
