/*
 * Supplies the Portuguese messages for unreadable stored data, unsaved changes, backups and the
 * recovery of kept copies. The texts address the user as “você” and leave dates, sizes and names
 * as gaps. Only a type is imported, so loading this table does not load the English one.
 */
import type { SavedDataTable } from './en';

/**
 * The wording is Brazilian: “salvar”, “arquivo” and “tela” would be “guardar”, “ficheiro” and
 * “ecrã” in Portugal, so new entries should follow the same usage. savedCopyPartial puts %{parts}
 * directly before its full stop; the value is one finished piece of text, such as two part names
 * joined by a comma, without a stop of its own.
 */
const pt: SavedDataTable = {
  savedDataUnreadable: 'Não foi possível ler os seus dados salvos; uma cópia foi guardada',
  savedDataUnreadableHelp:
    'O app foi iniciado com dados em branco. Você pode restaurar ou exportar a cópia na tela %{screen}.',
  storageFull: 'As alterações não estão sendo salvas: o armazenamento está cheio',
  storageRefused: 'As alterações não estão sendo salvas: o dispositivo não permitiu armazená-las',
  restoreUnreadable: 'Não foi possível ler o backup: ele está danificado ou incompleto. Nada foi alterado.',
  restoreNoCounters: 'O backup não contém contadores, portanto não é um backup deste app. Nada foi alterado.',
  restoreInvalid: 'O backup contém um valor que este app não pode usar (%{field}). Nada foi alterado.',
  backupFailed: 'Falha no backup',
  backupTooLarge: 'Este backup ocuparia %{size} MiB, mas um backup pode ter no máximo 1 MiB. Encurte as notas longas e tente novamente.',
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
  savedCopyNoCounters: 'A cópia não contém contadores legíveis. Nada foi alterado.',
  savedCopyUnreadable: 'A cópia não pode ser lida. Exporte-a para guardá-la. Nada foi alterado.',
  partCounters: 'Contadores',
  partAccount: 'Conta conectada',
  textCut: 'Somente os primeiros %{limit} caracteres são mostrados. Ao editar, só eles são mantidos.',
  savedCopyDelete: 'Excluir',
  savedCopyDeleteConfirm: 'Excluir esta cópia? Ela não poderá ser recuperada.',
};

export default pt;
