/*
 * Words the Italian texts of the web version: an update that is ready, how the browser keeps the
 * data, and the app being open in another window.
 */
import type { WebAppTable } from '../types';

/**
 * The storageUsed text has no unit of its own, so %{size} has to arrive with one, as in "3 MB in
 * uso". The otherWindowMessage text says this window waits because counting in both would lose
 * counts; useHere is the short button-like text that goes with it.
 */
const it: WebAppTable = {
  newVersionReady: 'È pronta una nuova versione dell’app.',
  update: 'Aggiorna',
  storageTitle: 'Dati su questo dispositivo',
  storageKept: 'Protetti dalla pulizia del browser',
  storageNotKept: 'Il browser può cancellarli quando lo spazio scarseggia',
  storageUsed: '%{size} in uso',
  otherWindowTitle: 'Aperta in un’altra finestra',
  otherWindowMessage:
    'L’app è aperta in un’altra finestra o scheda. Contare in entrambe farebbe perdere dei conteggi, quindi questa attende. I tuoi conteggi sono al sicuro.',
  useHere: 'Usa qui',
};

export default it;
