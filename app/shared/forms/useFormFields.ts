import { useCallback, useState } from 'react';

type TextField<F> = { [K in keyof F]-?: NonNullable<F[K]> extends string ? K : never }[keyof F] & string;

/**
 * The entries of a registration form: `set` merges a change, `input` gives a text row its value,
 * its change handler and the test id the browser tests find it by.
 */
export function useFormFields<F extends object>(start: F) {
  const [form, setForm] = useState<F>(start);
  const set = useCallback((patch: Partial<F>) => setForm((current) => ({ ...current, ...patch })), []);
  const input = (field: TextField<F>) => ({
    value: form[field] as string | undefined,
    onChangeText: (text: string) => set({ [field]: text } as Partial<F>),
    testID: `form-${field}`,
  });
  return { form, set, input };
}
