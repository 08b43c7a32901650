/*
 * Holds the Spanish texts for sending feedback: the invitation, the thanks and one message for
 * each way that sending can fail.
 */
import type { FeedbackTable } from '../types';

/**
 * The refusals differ by how much arrived: nothing, the device report alone, or the report and the
 * start of the text. Each failure message also says that the typed text is still there, so the
 * form must not clear it on failure. «Enviar» in feedbackTextPartlyRefused quotes the button text
 * under Jas5gwZRJN.
 */
const es: FeedbackTable = {
  Jas5gwZRJN: 'Enviar',
  xFTtSotdmw:
    'Nos encantará leer tus comentarios, también ideas de funciones y avisos de errores.\nSi quieres una respuesta, incluye tu correo electrónico.\nTenemos en cuenta todos los comentarios para seguir mejorando la app.',
  BnOFHDzAwp: 'Tus comentarios se han enviado.\n¡Gracias por tu ayuda!',
  feedbackReportRefused:
    'Tus comentarios no se enviaron: el servicio de comentarios los rechazó (%{status}). Tu texto sigue aquí, así que puedes volver a intentarlo más tarde.',
  feedbackTextRefused:
    'El informe del dispositivo llegó, pero el servicio de comentarios rechazó tu texto (%{status}). Tu texto sigue aquí, así que puedes volver a intentarlo.',
  feedbackTextPartlyRefused:
    'El informe del dispositivo y el comienzo de tu texto llegaron, pero el servicio de comentarios rechazó el resto (%{status}). Tu texto sigue aquí: «Enviar» manda solo lo que no llegó, o todo de nuevo si lo cambias.',
  feedbackUnreachable:
    'No se pudo conectar con el servicio de comentarios. Comprueba tu conexión e inténtalo de nuevo; tu texto sigue aquí.',
  feedbackReadFailed:
    'Tus comentarios no se enviaron: la app no pudo leer sus propios datos (%{error}). Tu texto sigue aquí.',
  feedbackField: 'Tus comentarios',
};

export default es;
