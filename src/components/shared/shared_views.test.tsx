// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { CurrencySymbolWidget } from './currency_symbol_widget';
import { ImageLogo } from './image_logo';
import { AttributeRow, CachedImageLoader, EmptySection, SeeAllWidget } from './state_views';

// The screen queries search the whole document, so a view left mounted by one test would answer
// the lookups of the next.
afterEach(cleanup);

describe('small shared views', () => {
  it('ends an empty section without subtitle at its title', () => {
    render(<EmptySection title="No games" imagePath="assets/images/vectors/app_state/no_results.vec" />);
    expect(screen.getByTestId('EmptySection').textContent).toBe('No games');
  });

  it('shows no value cell for a loading row without a value, and ignores the title for a rich one', () => {
    const { container, rerender } = render(<AttributeRow title="Stake" isLoading />);
    // The row tests value before isLoading, so a loading row without a value has neither
    // placeholder nor value cell.
    expect(container.querySelector('[data-skeleton-block]')).toBeNull();
    expect(screen.queryByTestId('AttributeRow_value')).toBeNull();
    // This render drops isLoading, so '10.00' shows as text, and 'Stake' must not appear beside
    // the rich title.
    rerender(<AttributeRow title="Stake" richTitle={<b>Rich stake</b>} value="10.00" />);
    expect(container.textContent).toBe('Rich stake10.00');
  });

  it('shows a see-all action only when asked, and runs it on a tap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SeeAllWidget title="Live games" showAction={false} onTap={onTap} />);
    expect(screen.queryByTestId('SeeAllWidget_action')).toBeNull();
    rerender(<SeeAllWidget title="Live games" showAction onTap={onTap} />);
    // No label is passed, so the text comes from tr, which is expected to give back the key itself
    // here.
    expect(screen.getByTestId('SeeAllWidget_action').textContent).toBe('SEE_ALL_WIDGET.MORE');
    fireEvent.click(screen.getByTestId('SeeAllWidget_action'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws a cached picture whose path ends in an upper-case SVG extension as a recoloured vector', async () => {
    render(<CachedImageLoader height={40} file={Promise.resolve('/cache/LOGO.SVG')} />);
    // The empty async act lets the promise settle and the resulting state change render before the
    // query runs.
    await act(async () => {});
    expect(screen.getByTestId('CachedImageLoader_vector')).toBeTruthy();
  });

  it('stays blank when the cached file is missing', async () => {
    // The loader's effect has attached its rejection handler by the time render returns, so this
    // rejection does not surface as an unhandled one.
    const { container } = render(<CachedImageLoader height={40} file={Promise.reject(new Error('gone'))} />);
    await act(async () => {});
    expect(container.querySelector('img, [data-testid^="CachedImageLoader_"]')).toBeNull();
  });

  it('draws no logo for an empty path and an empty media address', () => {
    const { container } = render(<ImageLogo path="" mediaUrl="" height={56} />);
    // Empty markup means that not even a sized blank box is left behind.
    expect(container.innerHTML).toBe('');
  });

  it('changes the currency symbol as soon as the session currency changes', () => {
    render(<CurrencySymbolWidget />);
    expect(screen.getByTestId('CurrencySymbolWidget').textContent).toBe('');
    // Setting the value inside act flushes the re-render it causes, so the next line reads the new
    // symbol.
    act(() => {
      SessionUserData.currency.value = 'EUR';
    });
    expect(screen.getByTestId('CurrencySymbolWidget').textContent).toBe('€');
  });
});
