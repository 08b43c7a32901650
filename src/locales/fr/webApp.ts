import type { WebAppTable } from '../types';

const fr: WebAppTable = {
  newVersionReady: 'Une nouvelle version de l’app est prête.',
  update: 'Mettre à jour',
  storageTitle: 'Données sur cet appareil',
  storageKept: 'Protégées du nettoyage du navigateur',
  storageNotKept: 'Le navigateur peut les effacer s’il manque de place',
  storageUsed: '%{size} utilisés',
};

export default fr;
