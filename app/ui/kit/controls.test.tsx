/*
 * These tests render the kit's controls one at a time and check them from outside, by what is on
 * screen and by what their callbacks receive. Taps and typing go in through `fireEvent`, while
 * changes that come from elsewhere, such as a new prop or a provider's value, go in through
 * `rerender` or `act`. Where the order of two callbacks matters, both write into one array. The
 * `copyWith` table is the exception: it compares plain style objects and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettableValueProvider } from '@/state/providers';

import { defaultButtonStyle, outlinedButtonStyle, secondaryButtonStyle } from './buttons/buttonStyle';
import { PrimaryButton } from './buttons/PrimaryButton';
import { OptionSelector, SelectableOption } from './chips/OptionSelector';
import { ToggleChip } from './chips/ToggleChip';
import { AppTextField } from './fields/AppTextField';
import { Form } from './forms/form';
import { LoadingOverlay } from './layout/LoadingOverlay';
import { LinkText } from './text/LinkText';
import { recordBackKey } from './testing/backKey';

/**
 * Returning undefined means valid, which is how the field reads a validator's result. An empty
 * string and undefined both count as missing, so a field nobody has typed in fails.
 */
const required = (text: string | undefined) => (text ? undefined : 'Required');

describe('PrimaryButton', () => {
  it('validates the enclosing form first, shows the messages, and still runs onPressed', () => {
    // Both callbacks push here, so the assertions below check their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <Form>
        <AppTextField label="Name" validator={required} />
        <PrimaryButton
          label="Save"
          validateForm
          onValidated={(valid) => calls.push(`validated ${valid}`)}
          onPressed={() => calls.push('pressed')}
        />
      </Form>,
    );
    // The field is empty from the start, yet no message shows: the validator runs when the form
    // validates, not on mount.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Required')).toBeTruthy();
    // A failed validation does not hold the press back. `onPressed` still runs, after
    // `onValidated`, so a caller that must stop on bad input has to use the reported flag.
    expect(calls).toEqual(['validated false', 'pressed']);

    // Typing stores the text but leaves the old message standing. It goes when the second press
    // runs the validator again, this time with 'Ada'.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Required')).toBeNull();
    // The first press left two entries at positions 0 and 1, so `slice(2)` looks at the second
    // press alone.
    expect(calls.slice(2)).toEqual(['validated true', 'pressed']);
  });

  it('reports an invalid form when there is none around it', () => {
    const calls: string[] = [];
    render(
      <PrimaryButton
        label="Go"
        validateForm
        onValidated={(valid) => calls.push(`validated ${valid}`)}
        onPressed={() => calls.push('pressed')}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    // With no form there is nothing to validate, and the button reports that as false rather than
    // true. The press goes through all the same.
    expect(calls).toEqual(['validated false', 'pressed']);
  });

  it('shows only the spinner while loading and still takes taps', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<PrimaryButton.loading label="Send" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label is gone while the spinner shows, so the button has to be found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rerendering the same tree with the flag down checks that the label comes back in place of
    // the spinner on a mounted button.
    rerender(<PrimaryButton.loading label="Send" isLoading={false} onPressed={onPressed} />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('is 48 high with corners of 16 unless told otherwise', () => {
    render(
      <>
        <PrimaryButton label="Default" />
        <PrimaryButton label="Chip" height={36} radius={8} width={120} />
      </>,
    );
    // The matches come in tree order, so the first is the button without sizes and the second the
    // one with its own height, radius and width.
    const [plain, chip] = screen.getAllByRole('button');
    expect(plain).toHaveStyle({ height: 48, borderRadius: 16, width: '100%' });
    expect(chip).toHaveStyle({ height: 36, borderRadius: 8, width: 120 });
  });
});

describe('PrimaryButtonStyle.copyWith', () => {
  // In the first row the given colour lands on both text and border, so one `color` option sets
  // the two. The second row passes no options and keeps '#94A4B2' for both. The last two rows
  // change only the elevation and leave the colours of their style alone.
  it.each([
    // style, options, text colour, border colour, elevated
    [outlinedButtonStyle, { color: '#39A5D6' }, '#39A5D6', '#39A5D6', false],
    [outlinedButtonStyle, {}, '#94A4B2', '#94A4B2', false],
    [defaultButtonStyle, { elevated: true }, '#FFFFFF', '#FFFFFF', true],
    [secondaryButtonStyle, { elevated: false }, '#94A4B2', '#94A4B2', false],
  ] as const)('copy %#', (style, options, textColor, borderColor, elevated) => {
    const copy = style.copyWith(options);
    expect(copy).toMatchObject({ textColor, borderColor, elevated });
    // `toBe` compares identity, so the copy must carry over the very gradient of its source, not
    // an equal one built anew.
    expect(copy.gradient).toBe(style.gradient);
    expect(copy.backgroundColor).toBe(style.backgroundColor);
  });
});

describe('AppTextField', () => {
  it('passes each edit through its formatters before onChanged', () => {
    const onChanged = jest.fn();
    // The stub spreads `next` before replacing the text, so whatever else the editing value holds
    // passes through unchanged.
    const upper = {
      formatEditUpdate: (_old: unknown, next: { text: string }) => ({
        ...next,
        text: next.text.toUpperCase(),
      }),
    };
    render(
      <AppTextField label="Code" inputFormatters={[upper as never]} onChanged={onChanged} maxLength={5} />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), 'ab1');
    // 'ab1' becomes 'AB1' before the callback sees it, and the next line checks that the input
    // shows that same text. Caller and screen therefore never disagree about a formatted edit.
    expect(onChanged).toHaveBeenLastCalledWith('AB1');
    expect(screen.getByLabelText('Code').props.value).toBe('AB1');
    // The limit is handed to the native input; the field's own edit handler does not cut text.
    expect(screen.getByLabelText('Code').props.maxLength).toBe(5);
  });

  it('validates its own form only when it has a form key, apart from the enclosing one', () => {
    const { FormKey } = require('./forms/form') as typeof import('./forms/form');
    const ownKey = new FormKey();
    const onValidated = jest.fn();
    render(
      <Form>
        <AppTextField label="Alone" validator={required} formKey={ownKey} />
        <PrimaryButton label="Check" validateForm onValidated={onValidated} />
      </Form>,
    );
    fireEvent.press(screen.getByText('Check'));
    // The enclosing form has no field to ask, because 'Alone' registered with the inner form made
    // for its key. It passes although that field is empty and required.
    expect(onValidated).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Required')).toBeNull();
    // `validate` sets the field's error state, so it runs inside `act` to have the message drawn
    // before the next line looks for it. `void` makes the callback return undefined, which keeps
    // `act` synchronous.
    act(() => void expect(ownKey.validate()).toBe(false));
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('shows a suffix icon that does nothing of its own without onSuffixTap', () => {
    const onSuffixTap = jest.fn();
    const { rerender } = render(<AppTextField label="Date" suffixIcon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    // Without a handler the icon sits in a plain view, so no button is announced. The rerender
    // below adds the handler and with it the button role.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppTextField label="Date" suffixIcon={<Text>icon</Text>} onSuffixTap={onSuffixTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });
});

describe('LinkText', () => {
  // The sentence is spread over nested text nodes, so this walks the tree depth first and joins
  // the strings it finds. The result is the line as a reader sees it, without the markers.
  const shownText = () => {
    const root = screen.getByTestId('link-text');
    const strings = (node: typeof root): string[] =>
      typeof node === 'string' ? [node] : (node.children as (typeof root)[]).flatMap(strings);
    return strings(root).join('');
  };

  // A link is the text between two `%%%` markers. The rows cover a link at the end, several links
  // with plain text between, no link at all and the same link twice.
  it.each([
    ["Didn't recieve code? %%%Request again%%%", "Didn't recieve code? Request again", ['Request again']],
    ['%%%a%%% or %%%b%%% or %%%c%%%', 'a or b or c', ['a', 'b', 'c']],
    ['No links here', 'No links here', []],
    ['%%%Terms%%% and %%%Terms%%%', 'Terms and Terms', ['Terms', 'Terms']],
  ])('%p shows %p with the links %p', (text, shown, links) => {
    render(<LinkText text={text} testID="link-text" />);
    expect(shownText()).toBe(shown);
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });

  it('reports the position of the tapped link; a repeated link its first position', () => {
    const onTap = jest.fn();
    render(<LinkText text="%%%a%%% or %%%b%%% or %%%c%%%, %%%b%%%" onTap={onTap} testID="link-text" />);
    const links = screen.getAllByRole('link');
    links.forEach((link) => fireEvent.press(link));
    // The fourth link repeats 'b', whose first position is 1, so it reports 1 and not 3. Links
    // with equal text cannot be told apart by their index.
    expect(onTap.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 1]);
  });

  it('draws links in the link colour at size 14 over the given style', () => {
    render(
      <LinkText
        text="See %%%terms%%%"
        style={{ fontSize: 18, color: '#697B8A' }}
        linkStyle={{ fontSize: 30 }}
        testID="link-text"
      />,
    );
    // The size of 30 in `linkStyle` does not win, and neither does the 18 of the surrounding
    // style: the link stays at 14. The plain part keeps the given style untouched.
    expect(screen.getByRole('link')).toHaveStyle({ color: '#39A5D6', fontSize: 14, fontWeight: '400' });
    expect(screen.getByText('See ')).toHaveStyle({ color: '#697B8A', fontSize: 18 });
  });
});

describe('chips', () => {
  it('a chip asks its owner for the opposite value and does not change by itself', () => {
    const onChanged = jest.fn();
    render(<ToggleChip label="Female" selected={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Female'));
    // The chip was drawn with false, so it asks for true. The mock owner passes no new prop, which
    // is why the next line still finds the unselected test id and the white background.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('chip')).toHaveStyle({ borderRadius: 8, backgroundColor: '#FFFFFF' });
  });

  it('the selector writes the new value into the option and reports it with its position', () => {
    const options = [new SelectableOption('female', 'Female'), new SelectableOption('male', 'Male', true)];
    const onSelected = jest.fn();
    render(<OptionSelector options={options} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Female'));
    expect(onSelected).toHaveBeenCalledWith(options[0], 0);
    // 'male' was chosen from the start and stays so. The selector writes only to the tapped
    // option, and clearing the others is left to `onSelected`, which does nothing here.
    expect(options.map((option) => option.selected)).toEqual([true, true]);
  });
});

describe('LoadingOverlay', () => {
  it('covers the content and blocks the back key while busy, when asked to', () => {
    const backKey = recordBackKey();
    const busy = new SettableValueProvider(false);
    render(
      <LoadingOverlay busy={busy} blockBackWhileBusy>
        <Text>Content</Text>
      </LoadingOverlay>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(backKey.press()).toBe(false);
    // The write notifies the overlay, and `act` lets it redraw before the assertions read the
    // screen.
    act(() => void busy.call(true));
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.26)' });
    // The result of `press` follows the flag: false when idle, true while busy and false again
    // afterwards, so the block ends together with the overlay.
    expect(backKey.press()).toBe(true);
    act(() => void busy.call(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(backKey.press()).toBe(false);
    backKey.restore();
  });
});
