// The text fields of the comment form, in the kind's field look. Each is a labelled control; its
// error text is tied to it for assistive technology.
import { useId, useState } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../core/design/argb';
import type { DesignFieldOptions } from '../../core/design/design_options';

export interface WpTextFieldProps {
  readonly field: DesignFieldOptions;
  readonly label: string;
  readonly kind: 'text' | 'email' | 'textarea';
  /**
   * Read on the first render only, as the start of the field's own state; a later change of this
   * prop leaves the typed text as it is.
   */
  readonly initial: string;
  readonly onChange: (text: string) => void;
  /**
   * An empty string counts as no error: the border, the aria attributes and the message all test
   * for truthiness.
   */
  readonly error?: string | undefined;
  readonly readOnly?: boolean;
}

/**
 * The field holds its own text and reports every change through `onChange`, so the parent may keep
 * the value without rendering again.
 */
export function WpTextField({ field, label, kind, initial, onChange, error, readOnly }: WpTextFieldProps) {
  const [text, setText] = useState(initial);
  // Unique per mounted field, so several fields on one form keep their label and error links
  // apart.
  const id = useId();
  const border = error ? field.errorBorderColor : field.enabledBorderColor;
  const style = {
    width: '100%',
    boxSizing: 'border-box' as const,
    font: 'inherit',
    fontSize: field.valueFontSize,
    color: argbToCss(field.valueColor),
    background: argbToCss(field.fillColor),
    border: `${error ? field.errorBorderWidth : field.enabledBorderWidth}px solid ${argbToCss(border)}`,
    borderRadius: cornerRadiiToCss(field.borderRadius),
    padding: 12,
  };
  // Both calls are needed: the control shows `text`, so without `setText` React would put the old
  // value back, and without `onChange` the parent would miss the edit.
  const change = (value: string) => {
    setText(value);
    onChange(value);
  };
  // Shared by the textarea and the input. `aria-describedby` is set only with an error, since the
  // element it points to is drawn only then.
  const common = {
    id,
    value: text,
    readOnly,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    style,
  };
  return (
    <div dir="rtl" style={{ marginBottom: 12 }}>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 6, color: argbToCss(field.labelColor), fontSize: field.labelFontSize }}>
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        {kind === 'textarea' ? (
          <textarea {...common} rows={5} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={kind}
            enterKeyHint="done"
            dir={kind === 'email' ? 'ltr' : 'rtl'}
            onChange={(e) => change(e.target.value)}
          />
        )}
      </div>
      {error && (
        <div id={`${id}-error`} role="alert" style={{ color: argbToCss(field.errorColor), fontSize: field.errorFontSize, marginTop: 4 }}>
          {error}
        </div>
      )}
    </div>
  );
}
