/*
 * Drives the withdraw, add-wallet and password view models through the real router to check that a
 * finished flow closes its own route and no other. The mocked page passes the closer from
 * useCloseOwnRoute to a view model and leaves its send in mockShown; the test sends, releases the
 * held reply with answer, and compares the route names on the stack. Each case runs twice on one
 * stack: once staying on the flow, once going back while the reply is held.
 */
import { act, render } from '@testing-library/react-native';

import { seededPaymentInformations } from '../../devservice/fixtures/wallet';
import { UpdatePasswordViewModel } from '@/features/account/updatePassword/updatePasswordViewModel';
import { AddWalletViewModel } from '@/features/wallet/methods/addWalletViewModel';
import { PaymentInformation } from '@/data/models/paymentInformation';
import { PaymentType } from '@/data/models/paymentType';
import { WithdrawMoneyViewModel } from '@/features/wallet/withdraw/withdrawMoneyViewModel';

import { appRouter } from './appRouter';
import { RootNavigator } from './RootNavigator';
import type { RouteName } from './routeArgs';
import { PageRouteInfo } from './routes';

/** A flow's send: it resolves when the test lets the service answer. */
interface Flow {
  readonly send: () => Promise<void>;
}

/**
 * Each heldReply call puts its own resolver here, so answer() releases the latest reply only and
 * must come after the send has asked for one.
 */
let answer: () => void = () => undefined;
const heldReply = () =>
  new Promise<void>((resolve) => {
    answer = resolve;
  });
const quietServices = { fetchProfile: () => new Promise<never>(() => undefined), logEvent: jest.fn() };

/**
 * The mock prefix is needed: Jest hoists the jest.mock factory below and lets it refer only to
 * outer variables named this way.
 */
const mockFlows: Record<string, (close: () => void) => Flow> = {
  WithdrawMoneyRoute: (close) => {
    const model = new WithdrawMoneyViewModel(
      PaymentInformation.fromJson(seededPaymentInformations()[0]),
      close,
      { createPaymentRequest: heldReply, ...quietServices },
    );
    return { send: () => model.withdrawMoney() };
  },
  AddWalletRoute: (close) => {
    const model = new AddWalletViewModel(PaymentType.papara, close, heldReply);
    model.lastValidation = true;
    return { send: () => model.savePaymentInformation() };
  },
  UpdatePasswordRoute: (close) => {
    const model = new UpdatePasswordViewModel(close, {
      updatePassword: heldReply,
      logChangedPassword: jest.fn(),
    });
    model.onNewPasswordChanged('secret1');
    model.onRepeatChanged('secret1');
    // The submit may return nothing instead of a promise; the fallback keeps send awaitable.
    return { send: () => model.submitPasswordChange() ?? Promise.resolve() };
  },
};

let mockShown: Flow | undefined;

// The three flow pages build their real view models with the route's own closer; the other pages
// show nothing.
jest.mock('./pages', () => {
  const { placeholderPages } = jest.requireActual('@/ui/kit/testing/placeholderPages');
  const { useCloseOwnRoute: closer } = jest.requireActual('./ownRoute');
  const FlowPage = ({ name }: { name: string }) => {
    const close = closer();
    // Built on the first render only, so a re-render keeps the model whose send is running;
    // mockShown must be cleared before the next flow is pushed.
    mockShown ??= mockFlows[name](() => close());
    return null;
  };
  return {
    pagesMap: {
      ...placeholderPages,
      SplashRoute: () => null,
      ...Object.fromEntries(
        ['WithdrawMoneyRoute', 'AddWalletRoute', 'UpdatePasswordRoute'].map((name) => [
          name,
          () => <FlowPage name={name} />,
        ]),
      ),
    },
  };
});
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(async () => undefined) }));

async function settle() {
  // The zero timeout lets promise callbacks already queued run first, and act applies the React
  // updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = () => appRouter.routes().map((route) => route.name);
const opened = (name: RouteName) => new PageRouteInfo(name, {} as never);

describe('a flow that ends closes only its own route', () => {
  let unmount: () => void;
  beforeEach(async () => {
    mockShown = undefined;
    ({ unmount } = render(<RootNavigator />));
    await settle();
  });
  afterEach(() => unmount());

  it.each<[RouteName, RouteName, boolean]>([
    ['WithdrawMoneyRoute', 'WalletRoute', true],
    ['AddWalletRoute', 'PaymentMethodsRoute', true],
    ['UpdatePasswordRoute', 'EditProfileRoute', false],
  ])('%s over %s', async (flow, opener, successPage) => {
    // SplashRoute is at the bottom once the navigator is up, so only the two names after it are
    // pushed.
    const stack = ['SplashRoute', 'ProfileRoute', opener];
    for (const route of stack.slice(1)) void appRouter.push(opened(route as RouteName));

    // Stayed on the flow's screen: the flow closes it once done.
    void appRouter.push(opened(flow));
    await settle();
    // Not awaited here: the reply is held until answer(), so waiting now would never end.
    let sending = mockShown!.send();
    await settle();
    answer();
    await settle();
    if (successPage) {
      expect(names()).toEqual([...stack, flow, 'SuccessRoute']);
      await act(async () => appRouter.pop());
    }
    await act(() => sending);
    await settle();
    expect(names()).toEqual(stack);

    // Went back while it was sending: the flow ends on the opener and closes nothing.
    mockShown = undefined;
    void appRouter.push(opened(flow));
    await settle();
    sending = mockShown!.send();
    await settle();
    await act(async () => expect(appRouter.maybePop()).toBe(true));
    answer();
    await settle();
    if (successPage) {
      expect(names()).toEqual([...stack, 'SuccessRoute']);
      await act(async () => appRouter.pop());
    }
    await act(() => sending);
    await settle();
    // Closing whatever stands on top would fail here: in the wallet case it would take WalletRoute
    // away and leave SplashRoute and ProfileRoute.
    expect(names()).toEqual(stack);
  });
});
