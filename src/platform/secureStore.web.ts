// Browsers have no secure store: report nothing stored and keep nothing.
export const readSecureValue = async (_key: string): Promise<string | null> => null;
export const readSecureValueOrFail = async (_key: string): Promise<string | null> => null;
export const writeSecureValue = async (_key: string, _value: string): Promise<void> => {};
