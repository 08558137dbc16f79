/**
 * Team logos of the demo line at the logo host's path "/images/e/b/<folder>/<team id>.png",
 * drawn as a small crest whose colours follow from the team id; one team in fifty has
 * none, so the app's fallback to the sport icon shows too. Competition logos live at
 * "/images/c/b/<folder>/<competition id>.png" as a round badge; one competition in three has
 * none, so the app's fallback to the region's flag shows too.
 */
import type { DemoHandlers } from '../demo_handlers';

const COLOURS = ['#c8102e', '#012169', '#009b3a', '#fedf00', '#0072ce', '#ff7900', '#6a0dad', '#00a19a', '#e4007c', '#7a5c3e'];

export function teamCrest(teamId: number): string | undefined {
  if (teamId % 50 === 0) return undefined;
  const a = COLOURS[teamId % COLOURS.length];
  const b = COLOURS[Math.floor(teamId / 7) % COLOURS.length];
  const stripe = b === a ? '#ffffff' : b;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    `<rect width="48" height="48" fill="${a}"/>` +
    `<path d="M14 8h20v16c0 8-5 13-10 16-5-3-10-8-10-16z" fill="${stripe}" stroke="#ffffff" stroke-width="2"/>` +
    `<path d="M24 12v26" stroke="${a}" stroke-width="4"/>` +
    '</svg>'
  );
}

export function competitionBadge(competitionId: number): string | undefined {
  if (competitionId % 3 === 0) return undefined;
  const a = COLOURS[competitionId % COLOURS.length];
  const b = COLOURS[(competitionId >> 2) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="24" fill="${a}"/>` +
    `<path d="M24 9l4.4 9 9.9 1.4-7.2 7 1.7 9.8L24 31.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="${b === a ? '#ffffff' : b}" stroke="#ffffff" stroke-width="1.5"/>` +
    '</svg>'
  );
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes({
    endpoint: 'competition_logo',
    pattern: /^\/images\/c\/b\/(\d+)\/(\d+)\.png$/,
    handle: (_state, match) => {
      const competitionId = Number(match[2]);
      const badge = Math.floor(competitionId / 2000) === Number(match[1]) ? competitionBadge(competitionId) : undefined;
      if (!badge) return { status: 404, body: '', contentType: 'image/svg+xml' };
      return { status: 200, body: badge, contentType: 'image/svg+xml' };
    },
  });
  handlers.registerRoutes({
    endpoint: 'team_logo',
    pattern: /^\/images\/e\/b\/(\d+)\/(\d+)\.png$/,
    handle: (_state, match) => {
      const teamId = Number(match[2]);
      const folder = Number(match[1]);
      const crest = Math.trunc(teamId / 2000) === folder ? teamCrest(teamId) : undefined;
      if (!crest) return { status: 404, body: '', contentType: 'image/svg+xml' };
      return { status: 200, body: crest, contentType: 'image/svg+xml' };
    },
  });
}
