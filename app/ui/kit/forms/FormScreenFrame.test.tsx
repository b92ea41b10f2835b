/*
 * Drives a form frame through focus, blur and press events and checks when it validates, what it
 * reports and which messages appear. Focus results are read only after a timer turn, since a blur
 * alone does not tell whether another field is about to take the focus. The last two tests also
 * reach the form from outside, through a `FormKey` and a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppTextField } from '../fields/AppTextField';

import { FormKey } from './form';
import { FormScreenFrame } from './FormScreenFrame';

/**
 * An empty text fails as well as an absent one, so untouched fields are invalid.
 */
const required = (text: string | undefined) => (text ? undefined : 'Required');

/**
 * Lets timers already due run, inside `act` so that the state updates they cause are rendered
 * before the next check.
 */
async function nextTurn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function body() {
  return (
    <>
      <AppTextField label="E-mail" validator={required} />
      <AppTextField label="Password" validator={required} />
    </>
  );
}

describe('FormScreenFrame', () => {
  it('validates once when the focus leaves the body, not when it moves between fields', async () => {
    const onFocusLost = jest.fn();
    render(<FormScreenFrame builder={body} onFocusLost={onFocusLost} />);
    const email = screen.getByLabelText('E-mail');
    const password = screen.getByLabelText('Password');

    // Blur and focus follow each other within one turn, as when a user moves from one field to the
    // next, so this must not count as leaving the body.
    fireEvent(email, 'focus');
    fireEvent(email, 'blur');
    fireEvent(password, 'focus');
    await nextTurn();
    expect(onFocusLost).not.toHaveBeenCalled();
    expect(screen.queryByText('Required')).toBeNull();

    // No field takes the focus this time. One blur validates the whole form, so both messages
    // appear, not just the password's.
    fireEvent(password, 'blur');
    await nextTurn();
    expect(onFocusLost).toHaveBeenCalledTimes(1);
    expect(onFocusLost).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByText('Required')).toHaveLength(2);

    fireEvent.changeText(email, 'ada@example.com');
    fireEvent.changeText(password, 'secret');
    fireEvent(password, 'focus');
    fireEvent(password, 'blur');
    await nextTurn();
    expect(onFocusLost).toHaveBeenCalledTimes(2);
    expect(onFocusLost).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows the messages without onFocusLost, and its form is reachable through its key and a button', async () => {
    const formKey = new FormKey();
    const onValidated = jest.fn();
    render(
      <FormScreenFrame
        formKey={formKey}
        builder={() => (
          <>
            {body()}
            <PrimaryButton label="Log in" validateForm onValidated={onValidated} />
          </>
        )}
      />,
    );
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    await nextTurn();
    expect(screen.getAllByText('Required')).toHaveLength(2);

    fireEvent.press(screen.getByText('Log in'));
    expect(onValidated).toHaveBeenCalledWith(false);
    // `void` keeps the callback from returning a value, so `act` runs it synchronously.
    act(() => void expect(formKey.validate()).toBe(false));
  });

  // The field holds a valid text throughout, so the change from true to false comes from the
  // unmount alone.
  it('a key whose form has left the screen does not report it valid', () => {
    const formKey = new FormKey();
    const shown = render(
      <FormScreenFrame formKey={formKey} builder={() => <AppTextField label="Name" initialValue="Ada" />} />,
    );
    expect(formKey.validate()).toBe(true);
    shown.unmount();
    expect(formKey.validate()).toBe(false);
  });
});
