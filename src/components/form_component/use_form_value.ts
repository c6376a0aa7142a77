// The bridge from the value map and the validation scope to a field view.

import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useObserved } from '../core_views/use_observed';
import { FormScopeContext } from './form_scope_context';
import type { FieldValidator, FormValueMap } from './form_value_map';

export interface FieldValue {
  /** The map's entry, read at every draw. */
  readonly value: string;
  /** A user's change: written at once, refused while the field is read-only. */
  change(value: string): void;
}

export function useFieldValue(values: FormValueMap, name: string, readOnly: boolean): FieldValue {
  const value = useObserved(values, () => values.get(name));
  return {
    value,
    change: (v) => {
      if (!readOnly) values.set(name, v);
    },
  };
}

/**
 * Fields that always hold a value (dates, times, confirm checks) write their start value
 * whenever they are drawn with the empty text, on the first draw and after the form is cleared.
 */
export function useDefaultValue(values: FormValueMap, name: string, startValue: () => string): void {
  const start = useRef(startValue);
  start.current = startValue;
  useLayoutEffect(() => {
    if (values.get(name) === '') values.set(name, start.current());
  });
}

const noScope = { subscribe: () => () => undefined };

/** Registers the field's check with the form around it, if any, and gives its latest error. */
export function useFieldValidation(values: FormValueMap, name: string, validator: FieldValidator): string | undefined {
  const scope = useContext(FormScopeContext);
  const check = useRef(validator);
  check.current = validator;
  useEffect(() => scope?.register(name, () => check.current(values.get(name))), [scope, values, name]);
  return useObserved(scope ?? noScope, () => scope?.errorOf(name));
}
