/*
 * Supplies the Turkish texts for the counting step and for undoing a reset or a deletion.
 */
import type { CountingTable } from './en';

/**
 * The number comes before the verb: a step of 5 gives "5 artır". The curly apostrophe in 0’a does
 * not end the quoted string.
 */
const tr: CountingTable = {
  step: 'Adım',
  stepHint: 'Artı veya eksiye her basışta sayının ne kadar değişeceği',
  stepInvalid: '1 ile %{max} arasında bir tam sayı girin. Adım değiştirilmedi.',
  countUpBy: '%{step} artır',
  countDownBy: '%{step} azalt',
  undo: 'Geri al',
  noticeCountReset: 'Sayım 0’a sıfırlandı',
  noticeTabDeleted: 'Sekme silindi',
  noticeEntryDeleted: 'Geçmiş kaydı silindi',
  undoOffered: '%{message}. 5 saniye boyunca geri alabilirsiniz.',
  undoCountBack: 'Sayım yeniden %{count}',
  undoTabBack: 'Sekme geri getirildi: %{title}',
  undoEntryBack: 'Geçmiş kaydı geri getirildi',
};

export default tr;
