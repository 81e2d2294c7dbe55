import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** A field's rule: a message when the text fails, nothing when it passes. */
export type FieldValidator = (value: string) => string | null | undefined;

interface RegisteredField {
  /** Runs the field's rule, shows or clears its message and answers whether it passed. */
  validate(): boolean;
}

/**
 * The handle of one form. A screen gets a fresh key from its route, hands it
 * to `<Form>` and calls `validate()` from its submit button.
 */
export class FormKey {
  readonly #fields = new Set<RegisteredField>();

  /** Runs every field's rule, shows each failing field's message and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Adds a field; returns the function that removes it again. */
  register(field: RegisteredField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
  /** Layout of the form's box (the look stays with the fields). */
  className?: string;
  style?: CSSProperties;
}

/** Groups fields under one key. Pressing Enter never submits it; only a screen's button validates. */
export function Form({ formKey, children, className, style }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} style={style} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form and answers the message it shows.
 * The rule runs only when the form is validated; the message stays while the
 * user types, until the next validation.
 */
export function useFieldValidation(validator: FieldValidator | undefined, readValue: () => string): string | undefined {
  const formKey = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readValue });
  useEffect(() => {
    latest.current = { validator, readValue };
  });

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate() {
        const { validator: rule, readValue: read } = latest.current;
        const next = rule?.(read()) ?? undefined;
        setMessage(next);
        return next === undefined;
      },
    });
  }, [formKey]);

  return message;
}
