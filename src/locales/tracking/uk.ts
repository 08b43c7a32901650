/*
 * Supplies the Ukrainian wording for goals, automatic resets, statistics, the step buttons and the
 * keep-screen-on setting. It holds no logic; the annotation with the type from `./en` lets the
 * compiler check the keys.
 */
import type { TrackingTable } from './en';

/**
 * The placeholders keep their names untranslated because values are matched to them by name. The
 * best day puts its date in brackets, as in "12 (3 трав.)", so no preposition has to fit the
 * date's form. statsShortDayPattern pads both numbers: 3 May becomes 03.05, where the Italian D/M
 * gives 3/5.
 */
const uk: TrackingTable = {
  goal: 'Мета',
  goalPlaceholder: 'Немає',
  goalInvalid: 'Введіть ціле число від 1 до %{max}. Мету не змінено.',
  goalRemove: 'Видалити мету',
  goalProgress: 'Поступ до мети',
  goalReached: 'Мету досягнуто: %{goal}',
  autoReset: 'Починати знову з 0',
  autoResetNever: 'Ніколи',
  autoResetDaily: 'Щодня',
  autoResetWeekly: 'Щотижня',
  autoResetMonthly: 'Щомісяця',
  autoResetHelp:
    'Коли почався новий день, тиждень (з понеділка) або місяць, лічильник повертається до 0 під час наступного відкриття застосунку. Усе, що ви налічили, залишається в статистиці.',
  statistics: 'Статистика',
  range7Days: '7 днів',
  range30Days: '30 днів',
  range12Weeks: '12 тижнів',
  statsToday: 'Сьогодні',
  statsThisWeek: 'Цей тиждень',
  statsBestDay: 'Найкращий день',
  statsBestDayValue: '%{total} (%{date})',
  statsAveragePerDay: 'У середньому за день',
  statsAveragePerWeek: 'У середньому за тиждень',
  statsPreviousDay: 'Учора',
  statsPreviousWeek: 'Минулий тиждень',
  statsPreviousMonth: 'Минулий місяць',
  statsNothingYet:
    'Ще нічого не пораховано. Кожен день підрахунку з’явиться тут у вигляді стовпчика.',
  statsCounterGone: 'Цього лічильника більше немає.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Тиждень з %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'DD.MM',
  countDown: 'Зменшити',
  countUp: 'Збільшити',
  keepScreenOn: 'Не вимикати екран',
  keepScreenOnHint: 'Поки відкрито головний екран',
  keepScreenOnNoBrowser: 'Недоступно в цьому браузері',
  keepScreenOnNoDevice: 'Недоступно на цьому пристрої',
  keepScreenOnRefused:
    'Минулого разу не вдалося залишити екран увімкненим; можливо, пристрій заощаджує енергію.',
};

export default uk;
