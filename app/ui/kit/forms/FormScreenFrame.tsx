import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { type FocusRegion, FocusRegionContext } from './focusRegion';
import { Form, type FormKey, type FormState, useEnclosingForm } from './form';

export interface FormScreenFrameProps {
  /** The screen's body; it lies inside the frame's form. */
  readonly builder: () => ReactNode;
  readonly formKey?: FormKey;
  /** Called with the form's validity each time the keyboard focus leaves the body. */
  readonly onFocusLost?: (valid: boolean) => void;
}

/** Whether a field of the body has the keyboard focus, and what happens when the last one lets go. */
class BodyFocus implements FocusRegion {
  private focusedFields = 0;
  private focused = false;
  private disposed = false;
  private form: FormState | undefined;
  private onFocusLost: ((valid: boolean) => void) | undefined;

  get hasFocus(): boolean {
    return this.focused;
  }

  update(form: FormState | undefined, onFocusLost: ((valid: boolean) => void) | undefined): void {
    this.form = form;
    this.onFocusLost = onFocusLost;
  }

  fieldFocused(): void {
    this.focusedFields += 1;
    this.focused = true;
  }

  fieldBlurred(): void {
    this.focusedFields = Math.max(0, this.focusedFields - 1);
    // A field gives up the focus before the next one takes it: wait for that before deciding.
    setTimeout(() => {
      if (this.disposed || this.focusedFields > 0 || !this.focused) return;
      this.focused = false;
      // Validated also without a listener: the fields show their messages.
      const valid = this.form?.validate() ?? false;
      this.onFocusLost?.(valid);
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
  }
}

function FrameBody({ builder, onFocusLost }: Omit<FormScreenFrameProps, 'formKey'>) {
  const form = useEnclosingForm();
  const navigation = useContext(NavigationContext);
  const [focus] = useState(() => new BodyFocus());

  useEffect(() => focus.update(form, onFocusLost), [focus, form, onFocusLost]);
  useEffect(() => () => focus.dispose(), [focus]);
  // A sheet or another page on top takes the focus from the body.
  useEffect(
    () => navigation?.addListener('blur', () => focus.hasFocus && Keyboard.dismiss()),
    [navigation, focus],
  );

  return <FocusRegionContext.Provider value={focus}>{builder()}</FocusRegionContext.Provider>;
}

/**
 * The frame of the form screens: one form around the body, validated whenever the keyboard focus
 * leaves the body. Moving from one field to another is no leaving. The back key is left alone.
 */
export function FormScreenFrame({ builder, formKey, onFocusLost }: FormScreenFrameProps) {
  return (
    <Form formKey={formKey}>
      <FrameBody builder={builder} onFocusLost={onFocusLost} />
    </Form>
  );
}
