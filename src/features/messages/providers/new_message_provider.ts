import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import type { MessagesAlerts } from './messages_ports';
import { MessagesQueries, MessagesRids } from './queries/messages_queries';

/** Sends the user's new messages and tells the outcome; a success refreshes the sent folder. */
export class NewMessageProvider extends SocketProvider {
  constructor(
    socket: SocketPorts,
    private readonly alerts: MessagesAlerts,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** Sends the texts as typed; every call sends. */
  sendMessage(subject: string, body: string): void {
    this.send(MessagesQueries.addMessage(subject, body));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== MessagesRids.addMessage) return;
    if (answer.error) {
      void this.alerts.showAlert(tr('MESSAGES.SEND_ERROR.TITLE'), {
        style: AlertSystemStyle.destructive,
        subTitle: answer.errorText,
        confirmButton: new AlertSystemAction(tr('MESSAGES.OK_BUTTON.TITLE'), AlertSystemActionStyle.destructive),
      });
      return;
    }
    void this.alerts.showAlert(tr('MESSAGES.SEND_SUCCESS.TITLE'), {
      style: AlertSystemStyle.constructive,
      confirmButton: new AlertSystemAction(tr('MESSAGES.OK_BUTTON.TITLE'), AlertSystemActionStyle.constructive),
    });
    // The sent folder takes every answer of its rid: it refreshes without showing its loading state.
    this.send(MessagesQueries.getSentMessages());
  }
}
