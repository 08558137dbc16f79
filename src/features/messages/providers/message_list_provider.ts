import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { readMessageList } from '../functions/message_list';
import type { MessageModel } from '../models/message_model';
import type { MessagesAlerts } from './messages_ports';

const RID_LOGOUT = 'LOGOUT';

interface ListRequests {
  readonly listRid: string;
  readonly deleteRid: string;
  readonly list: () => VorlaRequest;
  readonly delete: (messageId: number) => VorlaRequest;
}

/**
 * A folder of internal messages: its list as the backend last gave it, the loading flag and the
 * one deletion waiting for its answer. The folders differ only in their requests.
 */
export abstract class MessageListProvider extends SocketProvider {
  private _messages: readonly MessageModel[] = [];
  private _isLoading = false;
  private _deletingId: number | null = null;

  protected constructor(
    socket: SocketPorts,
    private readonly alerts: MessagesAlerts,
    private readonly requests: ListRequests,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get messages(): readonly MessageModel[] {
    return this._messages;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get deletingId(): number | null {
    return this._deletingId;
  }

  /** Shows the loading state and asks for the list. */
  getMessages(): void {
    this._isLoading = true;
    this.notifyListeners();
    this.send(this.requests.list());
  }

  /** Asks for the list without showing the loading state. */
  protected requestMessages(): void {
    this.send(this.requests.list());
  }

  /** One deletion at a time: a call while one waits for its answer is dropped, not queued. */
  deleteMessage(messageId: number): void {
    if (this._deletingId !== null) return;
    this._deletingId = messageId;
    this.send(this.requests.delete(messageId));
  }

  protected replaceMessages(messages: readonly MessageModel[]): void {
    this._messages = messages;
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case this.requests.listRid:
        return this._onList(answer);
      case this.requests.deleteRid:
        return this._onDelete(answer);
      case VorlaRids.reconnect:
        // A deletion whose answer went with the old session would block every later one.
        this._deletingId = null;
        return;
      case RID_LOGOUT:
        // Another user may sign in next: nothing of this one's folders stays.
        if (answer.error) return;
        this._messages = [];
        this._isLoading = false;
        this._deletingId = null;
        this.notifyListeners();
        return;
    }
  }

  private _onList(answer: CustomVorlaAnswer): void {
    if (!answer.error) this._messages = readMessageList(answer.data, (element, error) => devLog(`[Messages] A message was left out: ${JSON.stringify(element)}`, error));
    this._isLoading = false;
    this.notifyListeners();
  }

  private _onDelete(answer: CustomVorlaAnswer): void {
    const id = this._deletingId;
    if (answer.error) {
      this._deletingId = null;
      this.notifyListeners();
      const button = new AlertSystemAction('OK', AlertSystemActionStyle.destructive);
      void this.alerts.showAlert(tr('MESSAGE.DELETE.ERROR.TITLE'), {
        style: AlertSystemStyle.destructive,
        subTitle: answer.errorText !== '' ? answer.errorText : tr('MESSAGE.DELETE.ERROR.TEXT'),
        confirmButton: button,
      });
      return;
    }
    if (id === null) return;
    this._deletingId = null;
    this._messages = this._messages.filter((message) => message.id !== id);
    this.notifyListeners();
  }
}
