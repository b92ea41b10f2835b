import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useMemo } from 'react';

import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';
import { BottomSheetPage } from '@/ui/kit/sheets/BottomSheetPage';

import { appRouter, SHEET_ROUTE, type StackParamList } from './appRouter';
import { RouteKeyContext, useRemovalGuard } from './backGuard';
import type { RouteArgsMap, RouteName } from './routeArgs';
import { routesWithoutArgs, routeTable } from './routes';

const Stack = createNativeStackNavigator<StackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#E7F7FA',
    background: '#FFFFFF',
    card: '#FFFFFF',
    text: '#000000',
  },
};

/** Each route's screen, built from its arguments. */
export type RoutePages = { readonly [N in RouteName]: ComponentType<{ args: RouteArgsMap[N] }> };

function routeScreen<N extends RouteName>(
  name: N,
  pages: RoutePages,
): (props: { route: { key: string } }) => ReactNode {
  const Page = pages[name] as ComponentType<{ args: RouteArgsMap[N] }>;
  // Inside the error boundary, so that a route pushed without its arguments shows its error page.
  const Body = ({ routeKey }: { routeKey: string }) => {
    const args = appRouter.argsOf(routeKey);
    if (args === undefined && !routesWithoutArgs.has(name))
      throw new Error(`${name} was opened without its arguments`);
    return <Page args={args as RouteArgsMap[N]} />;
  };
  const Screen = ({ route }: { route: { key: string } }) => {
    useRemovalGuard(route.key);
    return (
      <RouteKeyContext.Provider value={route.key}>
        <ErrorBoundary reason="thrown building a page">
          <Body routeKey={route.key} />
        </ErrorBoundary>
      </RouteKeyContext.Provider>
    );
  };
  Screen.displayName = `${name}Screen`;
  return Screen;
}

/**
 * The root stack of every route over the given screens; sheets stand above the pages. The container
 * has no linking: the router keeps the browser's history in step with the stack itself.
 */
export function RouteStack({ pages }: { readonly pages: RoutePages }) {
  const screens = useMemo(
    () => routeTable.map(({ name }) => ({ name, component: routeScreen(name, pages) })),
    [pages],
  );
  return (
    <NavigationContainer
      // The container ref is the app's navigator key, read only outside rendering.
      // eslint-disable-next-line react-hooks/refs
      ref={appRouter.navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Quelby' }}
      onReady={() => appRouter.onNavigatorReady()}
      onStateChange={() => appRouter.onStateChange()}
    >
      <Stack.Navigator id="Root" initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen
          name={SHEET_ROUTE}
          component={BottomSheetPage}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
