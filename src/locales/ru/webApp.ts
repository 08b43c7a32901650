import type { WebAppTable } from '../types';

const ru: WebAppTable = {
  newVersionReady: 'Новая версия приложения готова.',
  update: 'Обновить',
  storageTitle: 'Данные на этом устройстве',
  storageKept: 'Защищены от очистки браузером',
  storageNotKept: 'Браузер может удалить их, если не хватит места',
  storageUsed: 'Занято: %{size}',
};

export default ru;
