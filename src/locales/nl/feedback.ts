/*
 * Holds the Dutch feedback screen texts, with failures told apart by how much arrived: nothing,
 * only the device report, or the report and the start of the text.
 */
import type { FeedbackTable } from '../types';

/**
 * The partly refused message quotes ‘Verzenden’, the text of Jas5gwZRJN, so change both together.
 * Its curly quotes need no escaping inside the string. Each \n is a line break.
 */
const nl: FeedbackTable = {
  Jas5gwZRJN: 'Verzenden',
  xFTtSotdmw:
    'We horen graag je feedback, ook ideeën voor functies en meldingen van fouten.\nWil je een reactie? Vermeld dan je e-mailadres.\nWe lezen alle feedback en blijven de app verbeteren.',
  BnOFHDzAwp: 'Je feedback is verzonden.\nBedankt voor je bijdrage!',
  feedbackReportRefused:
    'Je feedback is niet verzonden: de feedbackdienst heeft hem geweigerd (%{status}). Je tekst staat er nog, dus je kunt het later opnieuw proberen.',
  feedbackTextRefused:
    'Het apparaatrapport is aangekomen, maar de feedbackdienst heeft je tekst geweigerd (%{status}). Je tekst staat er nog, dus je kunt het opnieuw proberen.',
  feedbackTextPartlyRefused:
    'Het apparaatrapport en het begin van je tekst zijn aangekomen, maar de feedbackdienst heeft de rest geweigerd (%{status}). Je tekst staat er nog: ‘Verzenden’ stuurt alleen wat niet is aangekomen, of alles opnieuw als je hem wijzigt.',
  feedbackUnreachable:
    'De feedbackdienst is niet bereikbaar. Controleer je verbinding en probeer het opnieuw; je tekst staat er nog.',
  feedbackReadFailed:
    'Je feedback is niet verzonden: de app kon zijn eigen gegevens niet lezen (%{error}). Je tekst staat er nog.',
  feedbackField: 'Je feedback',
};

export default nl;
