/*
 * Supplies the Polish wording for the web app: updates, browser storage and the app being open in
 * two windows.
 */
import type { WebAppTable } from '../types';

/**
 * storageKept and storageNotKept agree in gender and number with "Dane" in storageTitle, so a new
 * noun there changes both.
 */
const pl: WebAppTable = {
  newVersionReady: 'Nowa wersja aplikacji jest gotowa.',
  update: 'Aktualizuj',
  storageTitle: 'Dane na tym urządzeniu',
  storageKept: 'Chronione przed czyszczeniem przez przeglądarkę',
  storageNotKept: 'Przeglądarka może je usunąć, gdy zabraknie miejsca',
  storageUsed: 'Zajęte: %{size}',
  otherWindowTitle: 'Otwarta w innym oknie',
  otherWindowMessage:
    'Aplikacja jest otwarta w innym oknie lub karcie. Liczenie w obu zgubiłoby wyniki, więc to okno czeka. Twoje liczby są bezpieczne.',
  useHere: 'Użyj tutaj',
};

export default pl;
