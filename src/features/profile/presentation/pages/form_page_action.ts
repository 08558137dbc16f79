import { FormElementActionEnum, type FormElementBuilderProvider } from '@/features/forms';

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

/** The main button of a profile form: validates the page and, on the last one, sends it. */
export async function submitForm(provider: FormElementBuilderProvider & { readonly definitiveActionName: string }): Promise<void> {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
  if (provider.isDisposed) return;
  await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
}
