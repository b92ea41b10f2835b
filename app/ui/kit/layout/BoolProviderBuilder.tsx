import type { ReactNode } from 'react';

import { ProviderBuilder } from '@/state/builders';
import type { ValueProvider } from '@/state/providers';

/** Rebuilds from a bool provider on every change of its value. */
export function BoolProviderBuilder(props: {
  provider: ValueProvider<boolean>;
  builder: (value: boolean) => ReactNode;
}) {
  return <ProviderBuilder provider={props.provider} builder={props.builder} />;
}
