// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CMSMenuModel } from '@/features/cms';
import { answerSocket } from '../../../../../test/fixtures/answer_socket';
import { MenuPageProvider } from '../../providers/menu_page_provider';
import { MenuPage } from './menu_page';

// Unmounts what a test rendered, so the next test's queries on the shared screen do not find it.
afterEach(cleanup);

/**
 * Builds the page on a real MenuPageProvider with a scripted socket. The menus and held objects
 * are read at each fetch, so a test can change them after mounting to alter the next answer.
 */
function mount(menus: Record<string, { title: string }[]>) {
  const socket = answerSocket();
  const held = new Set<string>();
  const menu = new MenuPageProvider(
    socket.ports,
    {
      // A held slug's fetch never finishes, as a slow answer.
      getMenu: (slug) => (held.has(slug) ? new Promise(() => undefined) : Promise.resolve((menus[slug] ?? []).map((map) => CMSMenuModel.fromMap(map)))),
    },
    () => true,
  );
  const drawn: string[] = [];
  // Records each title while rendering, which makes drawn a log of the rows React rendered again.
  const renderItem = (item: CMSMenuModel) => {
    drawn.push(item.title);
    return <span>{item.title}</span>;
  };
  render(<MenuPage menu={menu} renderItem={renderItem} />);
  return { socket, menu, drawn, menus, held };
}

describe('MenuPage', () => {
  it('shows only the app bar while both menus are empty', async () => {
    const { socket, menu } = mount({});
    // The fetches settle inside act, so the resulting renders are done before the assertions.
    await act(async () => {
      menu.init();
      await socket.settle();
    });
    expect(screen.queryByTestId('MenuPage_header')).toBeNull();
    expect(screen.queryByTestId('MenuPage_footer')).toBeNull();
    expect(screen.queryByText('MENU_MORE_INFO_SUPPORT.TITLE')).toBeNull();
  });

  it('draws the header and the footer under its title, and redraws only the section whose list changed', async () => {
    const { socket, menu, drawn, menus, held } = mount({ header_menu: [{ title: 'Live' }], footer_menu: [{ title: 'Help' }] });
    await act(async () => {
      menu.init();
      await socket.settle();
    });
    expect(screen.getByTestId('MenuPage_header').textContent).toBe('Live');
    expect(screen.getByTestId('MenuPage_footer').textContent).toBe('Help');
    screen.getByText('MENU_MORE_INFO_SUPPORT.TITLE');
    // Emptied in place because renderItem keeps writing to this same array.
    drawn.length = 0;
    menus['footer_menu'] = [{ title: 'Help' }, { title: 'Privacy' }];
    // The header's reload is still on its way when the footer's has come.
    held.add('header_menu');
    await act(() => socket.answer('RECONNECT'));
    // Help appears again because the footer's list was replaced as a whole. Live is absent: the
    // header kept its list object, so its memoised section was skipped.
    expect(drawn).toEqual(['Help', 'Privacy']);
  });
});
