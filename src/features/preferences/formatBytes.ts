const UNITS = [
  ['gigabyte', 1e9],
  ['megabyte', 1e6],
  ['kilobyte', 1e3],
] as const;

/** A size in the language's own way of writing units ("1.2 MB", "1,2 MB", "1.2MB"). */
export const formatBytes = (bytes: number, locale: string): string => {
  const [unit, size] = UNITS.find(([, unitSize]) => bytes >= unitSize) ?? ['byte', 1];
  return new Intl.NumberFormat(locale, { style: 'unit', unit, maximumFractionDigits: 1 }).format(bytes / size);
};
