import type { ComponentType } from 'react';
import type { PageRoute } from './navigator_port';

/** A page of the route table: it receives its arguments and its own route. */
export type PageComponent = ComponentType<{ readonly props: unknown; readonly route: PageRoute }>;

/** A view of the overlay table: it receives its arguments and how to close its own dialog (with a result). */
export type OverlayComponent = ComponentType<{ readonly props: unknown; readonly close: (result?: unknown) => void }>;
