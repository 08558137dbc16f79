// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SportsTabModel } from '../../../models/sports_tab_model';
import { CustomSportTabViewV2 } from './custom_sport_tab_view_v2';

// Drives the bar through an owner that holds the pins: one sport is selected, another is pinned,
// then the tile order, the selected tile and the last reported id are checked. Unmounting after
// each test leaves no earlier tiles for the screen queries to find.
afterEach(cleanup);

/**
 * Held at module level so the array keeps its identity across renders; here only a changed pin
 * list makes the bar reorder.
 */
const TABS = [new SportsTabModel('Football', 1, 5, 1, true), new SportsTabModel('Basketball', 3, 5, 2, true), new SportsTabModel('Tennis', 4, 5, 3, true)];

/** The live tab's bar: no global value to follow, its pins kept by its owner. */
function LiveBar({ reported }: { readonly reported: number[] }) {
  const [pins, setPins] = useState<readonly number[]>([]);
  return (
    <CustomSportTabViewV2
      tabs={TABS}
      pinnedSportIds={pins}
      onPinTap={(sportId) => setPins((now) => (now.includes(sportId) ? now.filter((id) => id !== sportId) : [...now, sportId]))}
      onSportChanged={(sportId) => reported.push(sportId)}
    />
  );
}

const shown = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid');

describe('CustomSportTabViewV2', () => {
  it('keeps the sport it shows when a pin moves another sport to the front', async () => {
    const reported: number[] = [];
    render(
      <StrictMode>
        <LiveBar reported={reported} />
      </StrictMode>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('CustomSportTabViewV2_TabItem_3')));
    expect(shown()).toBe('CustomSportTabViewV2_TabItem_3');
    await act(async () => fireEvent.click(screen.getByTestId('SportTab_pin_4')));
    // Pinning 4 turns 1, 3, 4 into 4, 1, 3, so sport 3 goes from index 1 to 2; a selection kept by
    // index would now show sport 1.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid'))).toEqual(['CustomSportTabViewV2_TabItem_4', 'CustomSportTabViewV2_TabItem_1', 'CustomSportTabViewV2_TabItem_3']);
    expect(shown()).toBe('CustomSportTabViewV2_TabItem_3');
    expect(reported.at(-1)).toBe(3);
  });
});
