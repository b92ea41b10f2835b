import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

/** A field as its form sees it: validating shows or clears the field's message. */
export interface FormField {
  validate(): boolean;
}

/** The fields of one form. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator (each shows its message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** Lets an owner reach a form from outside it. */
export class FormKey {
  current: FormState | undefined;

  /** Follows this form until the returned release runs (the form leaves the screen). */
  attach(form: FormState): () => void {
    this.current = form;
    return () => {
      if (this.current === form) this.current = undefined;
    };
  }

  /** False while the form is not shown. */
  validate(): boolean {
    return this.current?.validate() ?? false;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A form around its children, validated only when asked. */
export function Form({ formKey, children }: { formKey?: FormKey; children: ReactNode }) {
  const state = useMemo(() => new FormState(), []);
  // The key follows the form that is on screen, and lets go of it when the form leaves: a form no
  // longer shown has no fields, and must not answer as valid.
  // eslint-disable-next-line react-hooks/immutability
  if (formKey) formKey.current = state;
  useEffect(() => formKey?.attach(state), [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** The nearest form around the caller, if any. */
export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}

/** Validates the form; false when there is none. */
export function validateForm(form: FormState | undefined): boolean {
  return form?.validate() ?? false;
}
