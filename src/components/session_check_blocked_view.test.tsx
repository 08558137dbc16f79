// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionCheckBlockedView } from './session_check_blocked_view';

afterEach(cleanup);

describe('SessionCheckBlockedView', () => {
  it('shows the title, the backend message and one button that ends the app', () => {
    const onConfirm = vi.fn();
    render(<SessionCheckBlockedView failure={{ title: 'Check failed', subTitle: 'Not verified', confirmTitle: 'OK' }} onConfirm={onConfirm} />);
    // The dialog's text also holds the message and the button label, so the title is checked as a
    // part of it.
    expect(screen.getByRole('alertdialog').textContent).toContain('Check failed');
    expect(screen.getByText('Not verified')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The button takes its name from `confirmTitle`; the view closes nothing itself, so the
    // callback is all there is to check.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
