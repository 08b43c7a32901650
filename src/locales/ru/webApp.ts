/*
 * Supplies the Russian wording for the web app: updates, browser storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * "Защищены" and "их" refer to the plural "Данные" in storageTitle, so these lines make sense only
 * beneath that title.
 */
const ru: WebAppTable = {
  newVersionReady: 'Новая версия приложения готова.',
  update: 'Обновить',
  storageTitle: 'Данные на этом устройстве',
  storageKept: 'Защищены от очистки браузером',
  storageNotKept: 'Браузер может удалить их, если не хватит места',
  storageUsed: 'Занято: %{size}',
  otherWindowTitle: 'Открыто в другом окне',
  otherWindowMessage:
    'Приложение открыто в другом окне или вкладке. Если считать в обоих, часть счёта потеряется, поэтому это окно ждёт. Ваши счёты в безопасности.',
  useHere: 'Использовать здесь',
};

export default ru;
