import { dayNameShort } from '../weekdays';

// The short weekday names the statistics, the reminders and the weekday picker show, Sunday first.
const NAMES: Record<string, string> = {
  en: 'Sun Mon Tue Wed Thu Fri Sat',
  ja: '日 月 火 水 木 金 土',
  pt: 'Dom Seg Ter Qua Qui Sex Sáb',
  de: 'So Mo Di Mi Do Fr Sa',
  es: 'Dom Lun Mar Mié Jue Vie Sáb',
  fr: 'Dim Lun Mar Mer Jeu Ven Sam',
  it: 'Dom Lun Mar Mer Gio Ven Sab',
  nl: 'Zo Ma Di Wo Do Vr Za',
  zh: '周日 周一 周二 周三 周四 周五 周六',
  ko: '일 월 화 수 목 금 토',
  // The same names as in Polish dates ("niedz., 3 maja"); before, a list of its own said "Ndz".
  pl: 'Niedz Pon Wt Śr Czw Pt Sob',
  ru: 'вс пн вт ср чт пт сб',
  uk: 'нд пн вт ср чт пт сб',
  id: 'Min Sen Sel Rab Kam Jum Sab',
  tr: 'Paz Pts Sal Çar Per Cum Cts',
  // An unknown language shows English.
  xx: 'Sun Mon Tue Wed Thu Fri Sat',
};

it.each(Object.entries(NAMES))('%s: %s', (locale, names) => {
  expect([0, 1, 2, 3, 4, 5, 6].map((day) => dayNameShort(locale, day)).join(' ')).toBe(names);
});
