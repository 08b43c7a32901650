/*
 * Holds the French texts for the lock, reminders, sending feedback and failed backups. Four
 * feedback errors, for a refused report, a refused text, an unreachable service and unreadable app
 * data, promise that the user's text is still there. The form that shows them must therefore keep
 * its input until sending has succeeded.
 */
import type { SettingsTable } from './en';

/**
 * In backupFailedUnknown and lockSetUpFailed the value of %{error} ends the message with no full
 * stop after it, so an error text that brings its own does not end in two. In feedbackReadFailed
 * it stands in brackets in mid-message, where a short value reads best. The button named in
 * lockCannotWorkMessage is the label from continue.
 */
const fr: SettingsTable = {
  backupDateTime: 'DD/MM/YYYY HH:mm:ss',
  backupFailedOffline:
    'Le service de sauvegarde est injoignable. Vérifiez votre connexion et réessayez.',
  backupFailedDenied:
    'Le service de sauvegarde a refusé la sauvegarde. Déconnectez-vous, reconnectez-vous et réessayez.',
  backupFailedStorageFull: 'Il ne reste plus de place pour enregistrer la sauvegarde.',
  backupFailedNotConnected: 'Le service de sauvegarde n’est pas configuré dans cette version.',
  backupFailedUnknown: 'La sauvegarde n’a pas pu être enregistrée : %{error}',
  lockNotAvailable: 'Non disponible sur cet appareil',
  lockNotAvailableDetail:
    'Ce navigateur n’offre aucune vérification par empreinte, visage ou verrouillage d’écran que l’app puisse utiliser : le verrouillage ne peut pas être activé ici.',
  lockCannotWorkTitle: 'Le verrouillage ne peut pas fonctionner ici',
  lockCannotWorkMessage:
    'Le verrouillage est activé dans vos données enregistrées, mais ce navigateur n’offre aucune vérification par empreinte, visage ou verrouillage d’écran que l’app puisse utiliser. Appuyez sur Continuer pour désactiver le verrouillage sur cet appareil et ouvrir l’app.',
  continue: 'Continuer',
  lockSetUpFailed: 'Le verrouillage n’a pas pu être configuré : %{error}',
  remindersNeedPhoneApp:
    'Les rappels ne fonctionnent que dans l’app pour téléphone : un navigateur ne peut pas afficher de notifications aux heures choisies, donc rien n’est programmé ici.',
  feedbackNotSetUp: 'L’envoi d’avis n’est pas configuré dans cette version.',
  feedbackReportRefused:
    'Votre avis n’a pas été envoyé : le service d’avis l’a refusé (%{status}). Votre texte est toujours là, vous pourrez réessayer plus tard.',
  feedbackTextRefused:
    'Le rapport de l’appareil est arrivé, mais le service d’avis a refusé votre texte (%{status}). Votre texte est toujours là, vous pouvez réessayer.',
  feedbackUnreachable:
    'Le service d’avis est injoignable. Vérifiez votre connexion et réessayez ; votre texte est toujours là.',
  feedbackReadFailed:
    'Votre avis n’a pas été envoyé : l’app n’a pas pu lire ses propres données (%{error}). Votre texte est toujours là.',
};

export default fr;
