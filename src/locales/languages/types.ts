import type { LabelTable } from '../labels/types';
import type { WebAppTable } from '../web-app/types';

/** Every text of one language: the screens' texts, the screen-reader labels, the web app's. */
export interface LanguageTables {
  texts: Record<string, string>;
  labels: LabelTable;
  webApp: WebAppTable;
}
