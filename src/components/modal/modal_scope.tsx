import { useRef, type HTMLAttributes, type KeyboardEvent, type Ref } from 'react';
import { useModalFocus, type ModalFocusOptions } from './use_modal_focus';

export interface ModalScopeProps extends HTMLAttributes<HTMLDivElement> {
  /** Escape's action (closing what this box holds); its keys go no further. */
  readonly onEscape?: () => void;
  readonly focus?: ModalFocusOptions;
  /** The box itself, for a caller that measures or drags it. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly 'data-testid'?: string;
}

/**
 * A box that is a modal's focus scope while it is mounted (see `useModalFocus`): for panels and
 * dialogs portaled out of the page that opened them, which a page's own hold would otherwise
 * pull the focus back from.
 */
export function ModalScope({ onEscape, focus, onKeyDown, ref, children, ...rest }: ModalScopeProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box, focus);
  const setBox = (node: HTMLDivElement | null) => {
    box.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (!onEscape || event.key !== 'Escape' || event.defaultPrevented) return;
    // Portaled views still pass their keys up the view tree: the page under would close too.
    event.stopPropagation();
    onEscape();
  };
  return (
    <div ref={setBox} tabIndex={-1} {...rest} onKeyDown={keyDown}>
      {children}
    </div>
  );
}
