import type { PickedFile } from './filePicker';

export type { PickedFile } from './filePicker';

/** Lets the user pick a JSON file through the browser's file input and reads it as text. */
export const pickTextFile = (maxBytes: number): Promise<PickedFile> =>
  new Promise((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      // In the page only while the browser's picker is open; never reached by the keyboard.
      input.tabIndex = -1;
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      input.dataset.testid = 'file-picker-input';
      document.body.appendChild(input);
    } catch {
      resolve({ kind: 'failed' });
      return;
    }
    const finish = (outcome: PickedFile) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      if (file.size > maxBytes) return finish({ kind: 'tooLarge' });
      file.text().then(
        (text) => finish({ kind: 'picked', text }),
        () => finish({ kind: 'failed' }),
      );
      return undefined;
    });
    input.click();
  });
