/** Texts of counting in steps and of taking back a reset or a deletion, under readable keys. */
const en = {
  step: 'Step',
  stepHint: 'How much one press of plus or minus changes the count',
  stepInvalid: 'Enter a whole number from 1 to %{max}. The step was not changed.',
  countUpBy: 'Count up by %{step}',
  countDownBy: 'Count down by %{step}',
  undo: 'Undo',
  noticeCountReset: 'Count reset to 0',
  noticeTabDeleted: 'Tab deleted',
  noticeEntryDeleted: 'History entry deleted',
  undoOffered: '%{message}. Undo is offered for 5 seconds.',
  undoCountBack: 'Count back to %{count}',
  undoTabBack: 'Tab brought back: %{title}',
  undoEntryBack: 'History entry brought back',
} as const;

export type CountingKey = keyof typeof en;
export type CountingTable = Record<CountingKey, string>;

export default en;
