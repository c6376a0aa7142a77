// The text fields of the search box and the comment form, in the kind's field look. Each is a
// labelled control; its error text is tied to it for assistive technology.
import { useId, useState, type KeyboardEvent } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../core/design/argb';
import type { DesignFieldOptions } from '../../core/design/design_options';
import { QivIcon } from '../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../components/qiv_icons/icon_table';

export interface WpTextFieldProps {
  readonly field: DesignFieldOptions;
  readonly label: string;
  /** Shown as a visible label above the box; otherwise the label only names the control. */
  readonly showLabel?: boolean;
  readonly kind: 'text' | 'email' | 'textarea' | 'search';
  readonly initial: string;
  readonly onChange: (text: string) => void;
  readonly onSubmit?: () => void;
  readonly error?: string | undefined;
  readonly prefixIcon?: string;
  readonly readOnly?: boolean;
}

export function WpTextField({
  field,
  label,
  showLabel = true,
  kind,
  initial,
  onChange,
  onSubmit,
  error,
  prefixIcon,
  readOnly,
}: WpTextFieldProps) {
  const [text, setText] = useState(initial);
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
    padding: prefixIcon ? '12px 40px 12px 12px' : 12,
  };
  const change = (value: string) => {
    setText(value);
    onChange(value);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && kind !== 'textarea' && onSubmit) {
      e.preventDefault();
      onSubmit();
    }
  };
  const common = {
    id,
    value: text,
    readOnly,
    'aria-label': showLabel ? undefined : label,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onKeyDown,
    style,
  };
  return (
    <div dir="rtl" style={{ marginBottom: 12 }}>
      {showLabel && (
        <label
          htmlFor={id}
          style={{ display: 'block', marginBottom: 6, color: argbToCss(field.labelColor), fontSize: field.labelFontSize }}
        >
          {label}
        </label>
      )}
      <div style={{ position: 'relative' }}>
        {prefixIcon && (
          <span style={{ position: 'absolute', right: 12, top: '50%', transform: 'translateY(-50%)' }} aria-hidden="true">
            <QivIcon icon={faIcon(prefixIcon)} color={field.iconColor} size={field.iconSize} />
          </span>
        )}
        {kind === 'textarea' ? (
          <textarea {...common} rows={5} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={kind}
            enterKeyHint={kind === 'search' ? 'search' : 'done'}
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
