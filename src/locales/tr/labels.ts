/*
 * Supplies short Turkish names for controls, counter colours and counters without a title.
 */
import type { LabelTable } from '../types';

/**
 * countIs and statisticsOf join a label and a value with a colon, so a title needs no Turkish
 * suffix: title 'Kitap' and count 5 give 'Kitap: 5'.
 */
const tr: LabelTable = {
  countUp: 'Bir artır',
  countDown: 'Bir azalt',
  countIs: '%{title}: %{count}',
  counterSettings: 'Sayaç ayarları',
  editNotes: 'Notları düzenle',
  help: 'Yardım',
  counters: 'Sayaçlar',
  untitled: 'Adsız sayaç',
  clearTitle: 'Başlığı temizle',
  deleteEntry: 'Kaydı sil',
  deleteReminder: 'Hatırlatıcıyı sil',
  colorWhite: 'Beyaz',
  colorBlack: 'Siyah',
  colorGray: 'Gri',
  colorRed: 'Kırmızı',
  colorPurple: 'Mor',
  colorBlue: 'Mavi',
  colorGreen: 'Yeşil',
  colorYellow: 'Sarı',
  colorOrange: 'Turuncu',
  colorStrongRed: 'Koyu kırmızı',
  colorStrongBlue: 'Koyu mavi',
  colorStrongYellow: 'Koyu sarı',
  colorStrongGray: 'Koyu gri',
  sheetHandle: 'Sürükleme tutamacı',
  sheetHandleHint: 'Kapatmak için aşağı sürükleyin',
  statisticsOf: 'İstatistikler: %{title}',
};

export default tr;
