/*
 * Supplies the French texts for the web app: updates, browser storage, and the notice about a
 * second open window.
 */
import type { WebAppTable } from '../types';

/**
 * index.ts stores a language's web texts under the webApp scope, so update is looked up as
 * webApp.update.
 */
const fr: WebAppTable = {
  newVersionReady: 'Une nouvelle version de l’app est prête.',
  update: 'Mettre à jour',
  storageTitle: 'Données sur cet appareil',
  storageKept: 'Protégées du nettoyage du navigateur',
  storageNotKept: 'Le navigateur peut les effacer s’il manque de place',
  storageUsed: '%{size} utilisés',
  otherWindowTitle: 'Ouverte dans une autre fenêtre',
  otherWindowMessage:
    'L’app est ouverte dans une autre fenêtre ou un autre onglet. Compter dans les deux ferait perdre des comptes : celle-ci attend donc. Vos comptes sont en sécurité.',
  useHere: 'Utiliser ici',
};

export default fr;
