import type { ReactNode } from 'react';
import type { Registry, Token } from '@/core/di/registry';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { useNotifier } from '../use_notifier';

/**
 * Serves a state holder registered under an instance name to `builder`, rebuilding on each of its
 * notifications. The caller registers the holder first; this view never disposes it.
 */
export function NamedProviderConsumer<T extends ChangeNotifier>({
  registry,
  token,
  instanceName,
  builder,
}: {
  readonly registry: Registry;
  readonly token: Token<T>;
  readonly instanceName: string;
  readonly builder: (holder: T) => ReactNode;
}) {
  const holder = useNotifier(registry.get(token, instanceName));
  return <>{builder(holder)}</>;
}
