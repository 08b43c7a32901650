import de from './de';
import en, { type CountingKey, type CountingTable } from './en';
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

export type { CountingKey, CountingTable } from './en';

/** The texts of counting in steps and of undo, per language code. */
export const COUNTING_TABLES: Record<string, CountingTable> = {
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

/** Their keys, each under its own name, for the map of readable key names. */
export const COUNTING_KEY_NAMES = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in CountingKey]: Key;
};
