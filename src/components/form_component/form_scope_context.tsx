// The form around a group of fields: its validation scope reaches every text field inside.

import { createContext, type ReactNode } from 'react';
import type { FormValidationScope } from './form_value_map';

export const FormScopeContext = createContext<FormValidationScope | null>(null);

export function QivForm({ scope, children }: { scope: FormValidationScope; children: ReactNode }) {
  return <FormScopeContext.Provider value={scope}>{children}</FormScopeContext.Provider>;
}
