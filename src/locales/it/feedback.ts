/*
 * Supplies the Italian texts for sending feedback, with a separate message for each point at which
 * a send can fail, so that the user learns what has already arrived.
 */
import type { FeedbackTable } from '../types';

/**
 * feedbackTextPartlyRefused promises that a second send skips what has arrived unless the text was
 * edited, in which case all of it goes again. Its «Invia» repeats the button text Jas5gwZRJN. The
 * \n in the longer texts are real line breaks and have to survive rewording.
 */
const it: FeedbackTable = {
  Jas5gwZRJN: 'Invia',
  xFTtSotdmw:
    'Il tuo feedback è benvenuto, anche per proporre funzioni o segnalare bug.\nSe desideri una risposta, indica il tuo indirizzo email.\nLeggiamo ogni messaggio per continuare a migliorare l’app.',
  BnOFHDzAwp: 'Il tuo feedback è stato inviato.\nGrazie per il tuo contributo!',
  feedbackReportRefused:
    'Il tuo feedback non è stato inviato: il servizio di feedback lo ha rifiutato (%{status}). Il testo è ancora qui, puoi riprovare più tardi.',
  feedbackTextRefused:
    'Il rapporto del dispositivo è arrivato, ma il servizio di feedback ha rifiutato il tuo testo (%{status}). Il testo è ancora qui, puoi riprovare.',
  feedbackTextPartlyRefused:
    'Il rapporto del dispositivo e l’inizio del tuo testo sono arrivati, ma il servizio di feedback ha rifiutato il resto (%{status}). Il testo è ancora qui: «Invia» manda solo ciò che non è arrivato, oppure tutto di nuovo se lo modifichi.',
  feedbackUnreachable:
    'Impossibile raggiungere il servizio di feedback. Controlla la connessione e riprova; il testo è ancora qui.',
  feedbackReadFailed:
    'Il tuo feedback non è stato inviato: l’app non è riuscita a leggere i propri dati (%{error}). Il testo è ancora qui.',
  feedbackField: 'Il tuo feedback',
};

export default it;
