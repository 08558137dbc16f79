// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SelectionModel } from '@/features/racing';
import { GameViewServicesContext, type GameViewServices, type RacingGameViewServices } from '../../game_view_services';
import { Silks } from './racing_info_row';

// The first test ends with a picture on screen; left mounted, it would make getByTestId in the
// next test find two and throw.
afterEach(cleanup);

/**
 * Minimal data saver: Silks needs just the flag and the notification. The flag is set before
 * listeners are told, so their redraw reads the new value.
 */
class DataSaver extends ChangeNotifier {
  isDataSaverOn = false;
  turn(on: boolean): void {
    this.isDataSaverOn = on;
    this.notifyListeners();
  }
}

const runner = SelectionModel.fromMap({ name: 'Silver Comet', jockeyInfo: { name: 'J. Moore', coloursFilename: 'https://racing.example/silks/1.svg', allowancePounds: 0 } });

/**
 * The cast allows a partial object, as only the content host and the data saver matter here.
 * StrictMode mounts effects twice, so the subscription must also survive being removed and added
 * again.
 */
function show(dataSaver: DataSaver | undefined) {
  const racing = { staticContentHost: 'https://static.example', dataSaver } as unknown as RacingGameViewServices;
  const services = { notifications: null, navigator: { showAlert: () => undefined }, analytics: { matchOpenSkarvo: () => undefined }, broadcast: null, racing } satisfies GameViewServices;
  render(
    <StrictMode>
      <GameViewServicesContext.Provider value={services}>
        <Silks selection={runner} sportId={31} />
      </GameViewServicesContext.Provider>
    </StrictMode>,
  );
}

describe("a jockey's silks", () => {
  it('load from the network while the data saver is off, and give way to an empty box while it is on', () => {
    const saver = new DataSaver();
    show(saver);
    expect(screen.getByTestId('RacingSilks').getAttribute('src')).toBe('https://racing.example/silks/1.svg');
    // Wrapped in act so that the redraw caused by the notification is finished before the checks.
    act(() => saver.turn(true));
    // The picture must be gone from the document, not merely hidden.
    expect(screen.queryByTestId('RacingSilks')).toBeNull();
    expect(screen.getByTestId('LiteModeWidget').textContent).toBe('');
    act(() => saver.turn(false));
    expect(screen.getByTestId('RacingSilks')).not.toBeNull();
  });

  it('load where the app has no data saver', () => {
    // With no data saver, LiteModeWidget subscribes to its constant notifier and shows the
    // picture.
    show(undefined);
    expect(screen.getByTestId('RacingSilks')).not.toBeNull();
  });
});
