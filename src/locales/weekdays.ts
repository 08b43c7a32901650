const DAY_NAMES_SHORT: Record<string, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
  pt: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  es: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  fr: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  it: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  nl: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  ko: ['일', '월', '화', '수', '목', '금', '토'],
  pl: ['Ndz', 'Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob'],
  // Russian and Ukrainian write weekday abbreviations in lower case, as their phones do.
  ru: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  uk: ['нд', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  id: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  tr: ['Paz', 'Pts', 'Sal', 'Çar', 'Per', 'Cum', 'Cts'],
};

/** Short weekday names, Sunday first; English where a language has none. */
export const dayNamesShort = (locale: string): readonly string[] => DAY_NAMES_SHORT[locale] ?? DAY_NAMES_SHORT.en;

/** Short name of weekday 0 (Sunday) to 6 (Saturday). */
export const dayNameShort = (locale: string, weekday: number): string => dayNamesShort(locale)[weekday] ?? '';
