import type { WebAppTable } from '../types';

const es: WebAppTable = {
  newVersionReady: 'Hay una nueva versión de la app lista.',
  update: 'Actualizar',
  storageTitle: 'Datos en este dispositivo',
  storageKept: 'Protegidos de la limpieza del navegador',
  storageNotKept: 'El navegador puede borrarlos si falta espacio',
  storageUsed: '%{size} en uso',
};

export default es;
