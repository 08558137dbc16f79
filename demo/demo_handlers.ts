import type { ControlHandler, Route, UpgradeHandler } from './http_kit';
import type { CommandHandler, GetSourceHandler } from './ws/protocol';

interface CommandEntry {
  readonly handler: CommandHandler;
  readonly needsSession: boolean;
}

/**
 * What the demo backend answers, filled once per server by `registerDemoBackend`: websocket
 * commands, "get" sources, HTTP routes, control endpoints and websocket endpoints. A name taken
 * twice is a wiring fault and throws at start-up.
 */
export class DemoHandlers {
  private readonly _commands = new Map<string, CommandEntry>();
  private readonly _getSources = new Map<string, GetSourceHandler>();
  private readonly _controls = new Map<string, ControlHandler>();
  private readonly _routes: Route[] = [];
  private readonly _upgrades = new Map<string, UpgradeHandler>();

  registerCommand(command: string, handler: CommandHandler, { needsSession = true } = {}): void {
    claim(this._commands, command, 'command');
    this._commands.set(command, { handler, needsSession });
  }

  /** A source of the "get" command, answering its `what` and `where`. */
  registerGetSource(source: string, handler: GetSourceHandler): void {
    claim(this._getSources, source, 'get source');
    this._getSources.set(source, handler);
  }

  /** An endpoint of the control API, reached as POST /__demo/<name>. */
  registerControl(name: string, handler: ControlHandler): void {
    claim(this._controls, name, 'control endpoint');
    this._controls.set(name, handler);
  }

  registerRoutes(...routes: Route[]): void {
    for (const route of routes) {
      if (this._routes.some((known) => known.endpoint === route.endpoint)) throw new Error(`the endpoint ${route.endpoint} is already routed`);
      this._routes.push(route);
    }
  }

  /** A websocket endpoint at a path. */
  registerUpgrade(path: string, handler: UpgradeHandler): void {
    claim(this._upgrades, path, 'websocket path');
    this._upgrades.set(path, handler);
  }

  command(command: string): CommandHandler | undefined {
    return this._commands.get(command)?.handler;
  }

  /** Whether a command is refused on a connection without a session; unknown commands are. */
  needsSession(command: string): boolean {
    return this._commands.get(command)?.needsSession ?? true;
  }

  getSource(source: string): GetSourceHandler | undefined {
    return this._getSources.get(source);
  }

  control(name: string): ControlHandler | undefined {
    return this._controls.get(name);
  }

  /** HTTP routes in the order they were registered; the first match answers. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get upgrades(): ReadonlyMap<string, UpgradeHandler> {
    return this._upgrades;
  }
}

function claim(table: ReadonlyMap<string, unknown>, name: string, kind: string): void {
  if (table.has(name)) throw new Error(`the ${kind} ${name} is already registered`);
}
