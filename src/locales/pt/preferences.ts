/*
 * Supplies the Portuguese wording for the settings: screen, vibration, export, import, erasing,
 * volume-button counting, tapping anywhere and the name shown when sharing. Import sentences are
 * built in two steps, with a number first turned into a count phrase and that phrase then placed
 * in importHolds or importAdded. Import failures each name their cause and, apart from
 * importNotOurs and importNewerVersion, also say that the user's data is unchanged, so the import
 * code must not write before the file has passed its checks.
 */
import type { PreferencesTable } from '../types';

/**
 * Portuguese plural rules put 0 with 1, so zero counters reads "0 contador" and 2 reads "2
 * contadores". Few is not selected for Portuguese but is filled because the keys cover the
 * categories of all the app's languages. The two initialize notes are not interchangeable:
 * on-device backups are erased, while cloud backups stay and the user is signed out.
 * importDataHint and importNotOurs quote exportData, and initializeTryAgain quotes bafaFlWTEk, so
 * those labels change together with the messages. bounceGuard ends in an ellipsis and needs a time
 * shown with it to make sense.
 */
const pt: PreferencesTable = {
  bafaFlWTEk: 'Excluir todos os dados',
  PPukPntQzJ: 'Excluir todos os dados?',
  YHrLNunCDZ: 'Versão',
  dAUae4o0aC: 'Vibrar ao tocar',
  nBtZk0SdYb: 'Enviar feedback',
  mdPtboRSBq: 'Desativado',
  AdrDVHUCdK: 'Ativado',
  keepScreenOn: 'Manter a tela ligada',
  keepScreenOnHint: 'Enquanto a tela inicial estiver aberta',
  keepScreenOnNoBrowser: 'Não disponível neste navegador',
  keepScreenOnNoDevice: 'Não disponível neste dispositivo',
  keepScreenOnRefused:
    'Da última vez não foi possível manter a tela ligada; o dispositivo pode estar economizando energia.',
  exportData: 'Exportar dados',
  exportDataHint: 'Todos os contadores e o histórico, em um arquivo',
  exportChooseFormat:
    'JSON guarda tudo, para importar de novo neste ou em outro aparelho. CSV é para planilhas: um arquivo com os contadores e outro com o histórico.',
  exportShareTitle: 'Dados do Merrowick Tally',
  exportFailed: 'Não foi possível exportar o arquivo. Nada foi alterado; tente novamente.',
  importData: 'Importar dados',
  importDataHint: 'De um arquivo JSON criado com Exportar dados',
  importHolds: 'Este arquivo contém %{counters} e %{entries}.',
  importExportedOn: 'Exportado em %{date}.',
  importChoose:
    'Adicione os contadores dele ao lado dos seus ou substitua todos os seus contadores e o histórico pelos do arquivo.',
  importHistoryLimit: 'O histórico guarda apenas as 100 entradas mais recentes.',
  importAdd: 'Adicionar aos meus',
  importReplace: 'Substituir tudo',
  importReplaceTitle: 'Substituir tudo?',
  importReplaceMessage:
    'Todos os seus contadores e todo o histórico serão apagados e substituídos pelos do arquivo. Isso não pode ser desfeito.',
  importDone: 'Dados importados',
  importAdded: 'Adicionados: %{counters}.',
  importReplaced: 'Seus contadores e o histórico agora são os do arquivo.',
  importFailedTitle: 'Nada foi importado',
  importNotOurs:
    'Este não é um arquivo de dados do Merrowick Tally. Escolha um arquivo JSON criado com Exportar dados.',
  importBroken: 'Este arquivo está danificado ou incompleto. Seus dados não foram alterados.',
  importNewerVersion: 'Este arquivo foi criado por uma versão mais nova do app. Atualize o app e importe-o novamente.',
  importTooLarge:
    'Este arquivo tem mais de 5 MB, grande demais para um arquivo de dados deste app. Seus dados não foram alterados.',
  importNoCounters: 'Este arquivo não contém contadores. Seus dados não foram alterados.',
  importReadFailed: 'Não foi possível ler o arquivo. Seus dados não foram alterados.',
  counterCountOne: '%{count} contador',
  counterCountFew: '%{count} contadores',
  counterCountMany: '%{count} contadores',
  counterCountOther: '%{count} contadores',
  entryCountOne: '%{count} entrada do histórico',
  entryCountFew: '%{count} entradas do histórico',
  entryCountMany: '%{count} entradas do histórico',
  entryCountOther: '%{count} entradas do histórico',
  initializeOnDeviceNote:
    'Os backups guardados neste dispositivo e as cópias de dados salvos ilegíveis também são excluídos.',
  initializeCloudNote:
    'As cópias de dados salvos ilegíveis também são excluídas. Os backups na sua conta na nuvem continuam lá; você sairá da conta, então eles só poderão ser restaurados aqui entrando de novo nessa conta.',
  initializeIncomplete: 'Nem tudo foi excluído',
  initializeBackupsLeft: 'Alguns backups guardados neste dispositivo não puderam ser excluídos.',
  initializeCopiesLeft: 'Algumas cópias de dados salvos ilegíveis não puderam ser excluídas.',
  initializeTryAgain: 'Tente Excluir todos os dados de novo.',
  countWithVolume: 'Contar com os botões de volume',
  countWithVolumeHint:
    'Na tela inicial, aumentar volume soma e diminuir volume subtrai; o volume não muda. Funciona no app instalado, não no Expo Go.',
  countWithVolumeUnavailable: 'Indisponível nesta versão do app (como o Expo Go)',
  tapAnywhere: 'Tocar em qualquer lugar para contar',
  tapAnywhereHint: 'Um toque em qualquer lugar do número soma; o menos continua sendo um botão',
  bounceGuard: 'Ignorar um segundo toque em até…',
  bounceGuardHint: 'Para contar de luvas ou com um contador instável',
  sharingName: 'Seu nome ao compartilhar',
  sharingNameHelp: 'As pessoas com quem você compartilha contadores o veem ao lado do que você conta.',
  sharingNameNone: 'Não definido',
  sharingNameSave: 'Salvar',
};

export default pt;
