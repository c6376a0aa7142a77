// The plain text field of forms and comment pages: edits one entry of a value map, checked only
// when the form around it validates.

import { useId, type CSSProperties, type KeyboardEvent } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design_options';
import type { EdgeInsets } from '../../design_material/edge_insets';
import { requiredLabel } from '../form_field_props';
import { formTexts } from '../form_texts';
import type { FieldValidator, FormValueMap } from '../form_value_map';
import { useFieldValidation, useFieldValue } from '../use_form_value';
import { controlStyle, OutlinedField } from './outlined_field';
import { requiredCheck } from './validators';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'email' | 'phone';
export type KeyboardButtonAction = 'next' | 'done' | 'newline' | 'search';

const inputModes = { text: 'text', multiline: 'text', number: 'decimal', email: 'email', phone: 'tel' } as const;
const enterKeyHints = { next: 'next', done: 'done', newline: 'enter', search: 'search' } as const;

export interface QivSimpleTextFieldProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly required: boolean;
  readonly name: string;
  readonly values: FormValueMap;
  readonly label: string;
  readonly isReadOnly?: boolean;
  readonly keyboardButtonAction?: KeyboardButtonAction;
  readonly keyboardType?: KeyboardType;
  readonly margin?: EdgeInsets;
  readonly maxLines?: number;
  readonly reqErrorText?: string;
  /** Replaces the built-in required check. */
  readonly validator?: FieldValidator;
  readonly width?: number;
  /** Runs on the keyboard's action key after its usual effect (the search box). */
  readonly onAction?: () => void;
}

const LINE_HEIGHT = 1.5;

/** A text area that grows with its text up to `maxLines` lines, then scrolls. */
function growingLines(maxLines: number): CSSProperties {
  return {
    lineHeight: LINE_HEIGHT,
    fieldSizing: 'content',
    maxHeight: `calc(${maxLines * LINE_HEIGHT}em + 30px)`,
    overflowY: 'auto',
  } as CSSProperties;
}

/** The next field of the page after `from`, for the keyboard's "next" key. */
function focusNextField(from: HTMLElement): void {
  const all = [...document.querySelectorAll<HTMLElement>('input, textarea, select, [tabindex="0"]')];
  const next = all[all.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export function QivSimpleTextField(p: QivSimpleTextFieldProps) {
  const id = useId();
  const readOnly = p.isReadOnly ?? false;
  const { value, change } = useFieldValue(p.values, p.name, readOnly);
  const error = useFieldValidation(p.values, p.name, p.validator ?? requiredCheck(p.required, p.reqErrorText ?? formTexts.defaultRequired));
  const keyboardType = p.keyboardType ?? 'text';
  const action = p.keyboardButtonAction ?? 'next';
  const maxLines = p.maxLines ?? 1;
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (action === 'newline' && multiline) return;
    e.preventDefault();
    if (action === 'next') focusNextField(e.currentTarget);
    else e.currentTarget.blur();
    p.onAction?.();
  };
  const common = {
    id,
    className: 'qiv-field-control',
    value,
    readOnly,
    dir: 'rtl' as const,
    inputMode: inputModes[keyboardType],
    enterKeyHint: enterKeyHints[action],
    'aria-required': p.required || undefined,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': `${id}-error`,
    onChange: (e: { currentTarget: { value: string } }) => change(e.currentTarget.value),
    onKeyDown,
    style: controlStyle(p.fieldOptions, p.alignment),
  };
  return (
    <OutlinedField
      fieldOptions={p.fieldOptions}
      alignment={p.alignment}
      label={requiredLabel(p.label, p.required)}
      controlId={id}
      errorId={`${id}-error`}
      error={error}
      filled={value !== ''}
      multiline={multiline}
      margin={p.margin}
      width={p.width}
    >
      {multiline ? (
        <textarea {...common} rows={1} style={{ ...common.style, ...growingLines(maxLines) }} />
      ) : (
        // A plain text input even for e-mail: the map keeps the text exactly as typed.
        <input {...common} type="text" />
      )}
    </OutlinedField>
  );
}
