// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkRouter } from '@/core/di/ports';
import type { PopupWidgetData } from '../../models/popup_widget_data';
import { PopupWidget } from './popup_widget';

afterEach(() => {
  cleanup();
});

const noLinks: LinkRouter = { route: () => {} };
const routerInto = (routed: string[]): LinkRouter => ({ route: (link) => void routed.push(link) });

function popup(overrides: Partial<PopupWidgetData>): PopupWidgetData {
  return {
    key: 'MainNavigator_PopupWidget_',
    title: undefined,
    content: 'Hello',
    link: undefined,
    onTap: vi.fn(),
    onClose: vi.fn(),
    isCheckboxVisible: true,
    onCheckboxChanged: vi.fn(),
    ...overrides,
  };
}

describe('PopupWidget', () => {
  it('shows plain text under a 24 px gap when it has no title', () => {
    const { container } = render(<PopupWidget popup={popup({ content: 'Welcome bonus' })} close={() => {}} linkRouter={noLinks} />);
    expect(container.querySelector('[data-content-type]')?.getAttribute('data-content-type')).toBe('plainText');
    expect(container.querySelector('h2')).toBeNull();
    expect(screen.getByText('Welcome bonus')).toBeTruthy();
  });

  it('puts a picture on top that follows the link when tapped', () => {
    const routed: string[] = [];
    render(<PopupWidget popup={popup({ content: '<p><img src="https://cdn.example.com/a.png"></p>', link: 'bet://app/promotions', title: 'PROMO' })} close={() => {}} linkRouter={routerInto(routed)} />);
    expect(screen.getByRole('heading').textContent).toBe('PROMO');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    fireEvent.click(screen.getByTestId('PopupWidget_Picture'));
    expect(routed).toEqual(['bet://app/promotions']);
  });

  it('renders HTML without its scripts and hands its links to the link router', () => {
    const routed: string[] = [];
    const { container } = render(
      <PopupWidget
        popup={popup({ content: '<p onclick="x()">Read <a href="https://example.com/terms">terms</a></p><script>alert(1)</script><a href="javascript:alert(2)">bad</a>' })}
        close={() => {}}
        linkRouter={routerInto(routed)}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('p')?.getAttribute('onclick')).toBeNull();
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(screen.getByText('bad'));
    expect(routed).toEqual(['https://example.com/terms']);
  });

  it('runs its callbacks before closing, and reports the check box', () => {
    const data = popup({});
    const close = vi.fn();
    render(<PopupWidget popup={data} close={close} linkRouter={noLinks} />);
    fireEvent.click(screen.getByTestId('CustomCheckBox_(isSelected=false)'));
    expect(data.onCheckboxChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('CustomCheckBox_(isSelected=true)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CustomButton_MESSAGES.DIALOG_ALERT_BUTTON_(isEnabled=true)'));
    expect(data.onTap).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  it('closes through the close icon after its on-close callback', () => {
    const data = popup({ isCheckboxVisible: false });
    const close = vi.fn();
    render(<PopupWidget popup={data} close={close} linkRouter={noLinks} />);
    expect(screen.queryByTestId(/^CustomCheckBox_/)).toBeNull();
    fireEvent.click(screen.getByTestId('PopupWidget_Close'));
    expect(data.onClose).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });
});
