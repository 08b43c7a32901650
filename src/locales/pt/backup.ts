/*
 * Supplies the Portuguese wording for backups and for set-aside copies of saved data that could
 * not be read. The texts follow the steps a user takes: sign in or keep backups on the device,
 * back up, pick a backup, restore it, and learn why a step failed. Failures have one message per
 * cause, and backupFailedUnknown carries the raw %{error} for the rest. The restore refusals state
 * that nothing was changed, which holds only while the restoring code checks a backup before it
 * writes.
 */
import type { BackupTable } from '../types';

/**
 * Values enter by name: %{size} is a bare number because the text adds MiB itself, so 3 gives
 * "Este backup ocuparia 3 MiB". The limits of 1 MiB, 10 backups and three copies are typed in and
 * must be edited when the real limits move. partCounters and partAccount read as names for the
 * %{parts} lists. The onDevice help texts come in a browser and a device variant because different
 * actions erase the data, and both quote "Exportar dados", the exportData label in the preferences
 * table, so that label cannot be renamed alone.
 */
const pt: BackupTable = {
  TyRyxtWgvq: 'Entrar com o Google',
  iLsnBWCuis: 'Restaurar',
  RYQOqSprCw: 'Sair',
  srUBVDACMV: 'Ainda não há backups',
  iEfASGIoUo: 'Fazer backup automaticamente ao fechar o app',
  PWAJulzIpS: 'Backup manual',
  backupConfirm: 'Fazer backup',
  LDTLzgXYjV: 'Será feito um backup dos dados atuais.',
  FvAtxKJFlF: 'Os dados voltarão a ser como na data e hora do backup',
  cbcvgrnxzG: 'Dados restaurados',
  kKNGfyGJtq: 'Backup concluído',
  AUTO_BACKUP: 'Backup automático',
  BACKUP_HISTORY: 'Histórico de backups',
  TAP_TO_RESTORE: 'Toque para restaurar',
  RESTORE_FAILED: 'Não foi possível restaurar',
  MAX_BACKUPS_INFO: 'São mantidos até 10 backups. Acima disso, os mais antigos são excluídos automaticamente.',
  AUTO_BACKUP_WARNING:
    'Um backup dos seus dados é feito automaticamente sempre que o app é fechado. Atenção: se você fechar o app sem nenhum dado, esse estado vazio também será salvo.',
  BACKUP_AND_RESTORE: 'Backup e restauração',
  SELECT_BACKUP_TO_RESTORE: 'Toque no backup que deseja restaurar',
  restoreUnreadable: 'Não foi possível ler o backup: ele está danificado ou incompleto. Nada foi alterado.',
  restoreNoCounters: 'O backup não contém contadores, portanto não é um backup deste app. Nada foi alterado.',
  restoreInvalid: 'O backup contém um valor que este app não pode usar (%{field}). Nada foi alterado.',
  backupFailed: 'Falha no backup',
  backupTooLarge:
    'Este backup ocuparia %{size} MiB, mas um backup pode ter no máximo 1 MiB. Encurte as notas longas e tente novamente.',
  savedCopiesTitle: 'Dados salvos ilegíveis',
  savedCopiesInfo:
    'Aqui ficam as três cópias mais recentes dos dados salvos que não puderam ser lidos ao abrir o app. Restaure uma cópia ou exporte-a para guardá-la em outro lugar.',
  savedCopyExport: 'Exportar',
  savedCopySaveFile: 'Salvar como arquivo',
  savedCopyCopy: 'Copiar',
  savedCopyCopied: 'A cópia está na área de transferência',
  savedCopyExportFailed: 'Não foi possível exportar a cópia',
  savedCopyRestoreMessage: 'Os dados serão substituídos por esta cópia de %{date}.',
  savedCopyPartial: 'Estas partes da cópia não podem ser lidas e mantêm os dados atuais: %{parts}.',
  someSavedDataUnreadable: 'Não foi possível ler parte dos seus dados salvos; uma cópia foi guardada',
  someSavedDataUnreadableHelp:
    'Estas partes não puderam ser lidas: %{parts}. Todo o resto foi carregado. Você pode restaurar ou exportar a cópia na tela %{screen}.',
  savedCopyNoCounters: 'A cópia não contém contadores legíveis. Nada foi alterado.',
  savedCopyUnreadable: 'A cópia não pode ser lida. Exporte-a para guardá-la. Nada foi alterado.',
  savedCopyCountersLeftOut: 'Estes contadores da cópia não podem ser lidos e serão deixados de fora: %{counters}.',
  savedCopyHistoryLeftOut: 'Algumas entradas do histórico da cópia não podem ser lidas e serão deixadas de fora.',
  partCounters: 'Contadores',
  partAccount: 'Conta conectada',
  savedCopyDelete: 'Excluir',
  savedCopyDeleteConfirm: 'Excluir esta cópia? Ela não poderá ser recuperada.',
  backupFailedOffline: 'Não foi possível contatar o serviço de backup. Verifique sua conexão e tente novamente.',
  backupFailedDenied: 'O serviço de backup recusou o backup. Saia da conta, entre novamente e tente de novo.',
  backupFailedStorageFull: 'Não há mais espaço para guardar o backup.',
  backupFailedNotConnected: 'O serviço de backup não está configurado nesta versão.',
  backupFailedUnknown: 'Não foi possível salvar o backup: %{error}',
  backupListSetAside:
    'Não foi possível ler a lista de backups deste dispositivo. Ela foi guardada à parte sem alterações, e uma nova lista foi iniciada com este backup.',
  onDeviceSignIn: 'Guardar backups neste dispositivo',
  onDeviceKeptInBrowser: 'Backups guardados só neste navegador',
  onDeviceKeptOnDevice: 'Backups guardados só neste dispositivo',
  onDeviceBrowserHelp:
    'Esses backups dividem o armazenamento do navegador com seus contadores: limpar os dados do site apaga os dois. Para guardar uma cópia em outro lugar, use Exportar dados em Preferências.',
  onDeviceDeviceHelp:
    'Esses backups dividem o armazenamento do app com seus contadores: limpar os dados do app ou desinstalá-lo apaga os dois. Para guardar uma cópia em outro lugar, use Exportar dados em Preferências.',
};

export default pt;
