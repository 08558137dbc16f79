// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameCardModel } from '../../../models/game_card_model';
import { GameCardHeader } from './game_card';

// Checks the strip at the top of a game card, its text and its text colour, by rendering it from
// raw maps. The maps go through GameCardModel.fromMap first, so the reading of the raw fields is
// tested along with the drawing. Both tests use game id 5, so the cleanup between cases matters:
// getByTestId throws when two strips are left in the document.
afterEach(cleanup);

describe('game card sport strip', () => {
  it.each([
    [{ sport_name: 'Ice Hockey', sport_alias: 'ice_hockey' }, 'Ice Hockey. NHL'],
    [{ sport_name: 'Football', sport_alias: 'soccer' }, 'Football. NHL'],
    [{ sport_name: '', sport_alias: 'Basketball' }, 'Basketball. NHL'],
    [{ sport_name: '  ', sport_alias: 'Tennis' }, 'Tennis. NHL'],
  ])('names the sport of %o', (fields, text) => {
    // A sport_name that is empty or only spaces gives way to the alias; otherwise the name wins,
    // as 'Football' does over 'soccer'.
    const game = GameCardModel.fromMap({ id: 5, league_name: 'NHL', ...fields });
    render(<GameCardHeader game={game} />);
    expect(screen.getByTestId('game_5_header').textContent).toBe(text);
  });

  // The test DOM keeps the colours as written.
  it.each([
    { sport: 'basketball', sport_id: 3, text: '#000000' },
    { sport: 'soccer', sport_id: 1, text: '#ffffff' },
  ])('writes the strip of $sport in $text, whichever reads on its colour', ({ sport_id, text }) => {
    // The name is the same in both cases, so the colour can follow only from sport_id.
    const game = GameCardModel.fromMap({ id: 5, league_name: 'NHL', sport_id, sport_name: 'Sport' });
    render(
      <StrictMode>
        <GameCardHeader game={game} />
      </StrictMode>,
    );
    expect(screen.getByTestId('game_5_header').style.color).toBe(text);
  });
});
