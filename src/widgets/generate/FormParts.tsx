import { IonInput, IonTextarea } from '@ionic/react';
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

import { TRANSITION_MS } from '../../app/NavigatorStore';
import { useTranslation } from '../../constants/language_constants';
import { useContentDirection } from './useContentDirection';
import './FormParts.css';

export type FieldKeyboard = 'text' | 'name' | 'numeric' | 'decimal' | 'tel' | 'email';

export interface FormFieldProps {
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** @defaultValue 'text' */
  keyboard?: FieldKeyboard;
  /** A multi-line field grows from `min` to `max` lines, then scrolls; one line when absent. */
  lines?: { min: number; max: number };
  /** Takes the keyboard focus when first shown: in portrait only, or always. */
  autoFocus?: 'portrait' | 'always';
  /** A field that is filled by a picker: not typed into, tapped. */
  onTap?: () => void;
  /** Enter in a one-line field: what the dialog's confirm button does. */
  onSubmit?: () => void;
  /** Without its own border, inside a box that draws one. @defaultValue true */
  outlined?: boolean;
  className?: string;
}

const LINE_HEIGHT_PX = 20;

// Numbers and codes read left to right in every language; other content takes its own direction.
const LEFT_TO_RIGHT: readonly FieldKeyboard[] = ['numeric', 'decimal', 'tel'];

/** One outlined text field with its hint; every keystroke goes straight to the form. */
export function FormField({
  hint,
  value,
  onChange,
  keyboard = 'text',
  lines,
  autoFocus,
  onTap,
  onSubmit,
  outlined = true,
  className,
}: FormFieldProps) {
  const input = useRef<HTMLIonInputElement>(null);
  const area = useRef<HTMLIonTextareaElement>(null);
  const contentDirection = useContentDirection(value);
  const [focusOnOpen] = useState(
    () => autoFocus === 'always' || (autoFocus === 'portrait' && window.innerWidth <= window.innerHeight),
  );
  useEffect(() => {
    if (!focusOnOpen) return;
    // After the page has slid in: focusing mid-slide makes the browser scroll the moving page.
    const timer = setTimeout(() => {
      // A field the user has already tapped meanwhile keeps the focus.
      if (isEditable(document.activeElement)) return;
      void (input.current ?? area.current)?.setFocus();
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [focusOnOpen]);

  const common = {
    'aria-label': hint,
    placeholder: hint,
    value,
    dir: LEFT_TO_RIGHT.includes(keyboard) ? 'ltr' : contentDirection,
    fill: outlined ? ('outline' as const) : undefined,
    inputmode: keyboard === 'name' ? ('text' as const) : keyboard,
    autocapitalize: keyboard === 'name' ? 'words' : 'off',
    className: className === undefined ? 'form-field' : `form-field ${className}`,
  };
  // The field's own input event rather than Ionic's ionInput: React handles it as a discrete event
  // and renders the text before the next key, Enter included, is handled. The renders of ionInput
  // wait their turn and can lag several keys behind while the app starts.
  const handleInput = (event: FormEvent) => onChange?.(fieldValue(event.target));
  // Ionic copies the label to its inner field only once: a new hint needs a new element.
  if (lines)
    return (
      <IonTextarea
        key={hint}
        {...common}
        ref={area}
        rows={lines.min}
        autoGrow
        style={{ '--max-height': `${lines.max * LINE_HEIGHT_PX}px` }}
        onInput={handleInput}
      />
    );
  return (
    <IonInput
      key={hint}
      {...common}
      ref={input}
      // Always "text": an e-mail input would trim what the user typed; the keyboard comes from inputmode.
      type="text"
      readonly={onTap !== undefined}
      onClick={onTap}
      enterkeyhint={onSubmit ? 'done' : undefined}
      onKeyDown={(event) => {
        // Not while an input method is still composing the word.
        if (onSubmit && event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit();
      }}
      onInput={handleInput}
    />
  );
}

export interface ConfirmButtonProps {
  /** The required fields are all filled; the button answers taps in both looks. */
  ready: boolean;
  onConfirm: () => void;
  /** px. @defaultValue 14 */
  fontSize?: number;
}

export function ConfirmButton({ ready, onConfirm, fontSize = 14 }: ConfirmButtonProps) {
  const l10n = useTranslation();
  return (
    <div className="confirm-row">
      <button
        type="button"
        className={ready ? 'confirm-button ready' : 'confirm-button'}
        data-ready={ready}
        style={{ fontSize }}
        onClick={onConfirm}
      >
        {l10n.confirm}
      </button>
    </div>
  );
}

/** The forms' column: 16 px around and between the fields. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <div className="form-column">{children}</div>;
}

/** The text of the native field an input event comes from. */
export function fieldValue(target: EventTarget): string {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target.value : '';
}

function isEditable(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement
  );
}
