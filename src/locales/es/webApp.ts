/*
 * Spanish texts for running in a browser: updates, storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * storageUsed adds no unit, so %{size} has to bring one: "12 MB" gives "12 MB en uso".
 */
const es: WebAppTable = {
  newVersionReady: 'Hay una nueva versión de la app lista.',
  update: 'Actualizar',
  storageTitle: 'Datos en este dispositivo',
  storageKept: 'Protegidos de la limpieza del navegador',
  storageNotKept: 'El navegador puede borrarlos si falta espacio',
  storageUsed: '%{size} en uso',
  otherWindowTitle: 'Abierta en otra ventana',
  otherWindowMessage:
    'La app está abierta en otra ventana o pestaña. Contar en las dos perdería conteos, así que esta espera. Tus conteos están a salvo.',
  useHere: 'Usar aquí',
};

export default es;
