import type { CommandSink } from '@/core/sockets/broadcast';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';

/** Kept in the registry for the popular bets, which hold nothing yet: it sends and keeps nothing. */
export class PopularBetsProvider extends ChangeNotifier {
  // The command sink is read, as every socket-fed holder does, but nothing is written to it.
  constructor(_commands: CommandSink<VorlaRequest>) {
    super();
  }
}
