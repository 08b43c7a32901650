import de from './de';
import en, { type SettingsTable } from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import uk from './uk';
import zh from './zh';

export type { SettingsKey, SettingsTable } from './en';

/** The texts of the lock, reminders, feedback and backup screens, per language code. */
export const SETTINGS_TABLES: Record<string, SettingsTable> = {
  en,
  ja,
  pt,
  de,
  es,
  fr,
  it,
  nl,
  zh,
  ko,
  pl,
  ru,
  uk,
  id,
  tr,
};
