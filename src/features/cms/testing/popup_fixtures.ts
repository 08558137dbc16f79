/*
 * Wires a real CMSPopupProvider to in-memory surroundings, so that a test can drive it from
 * outside. Socket answers go in through answer, the commands it sends collect in sent, and the
 * dialogs it asks for collect in dialog.shown, whose callbacks the test calls in the user's place.
 * The session, the pop-up list and the timers can still be changed after the provider exists.
 */
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { ManualTimers } from '@/platform/timers';
import { HiveService } from '@/tools/storage/hive_service';
import { CMSPopupModel } from '../models/cms_popup_model';
import { CMSPopupProvider, type CmsPopupDialog } from '../providers/cms_popup_provider';
import { PopupRepeatTimeService } from '../providers/popup_repeat_time_service';

/**
 * One recorded showPopup call; check, close and tap are the callbacks the caller passed in, so
 * invoking them acts as the user would.
 */
export interface ShownPopup {
  readonly title: string | undefined;
  readonly content: string;
  readonly checkboxVisible: boolean;
  readonly check: (value: boolean) => void;
  readonly close: () => void;
  readonly tap: () => void;
}

/** The navigator's dialog as a list of what it was asked to show. */
export class FakePopupDialog implements CmsPopupDialog {
  readonly shown: ShownPopup[] = [];

  /**
   * Resolves as soon as the call is recorded, not when the pop-up is closed. A missing
   * isCheckboxVisible counts as true.
   */
  async showPopup(content: string, _link: string | undefined, onCheckboxChanged: (value: boolean) => void, onClose: () => void, onTap: () => void, title: string | undefined, options: { readonly isCheckboxVisible?: boolean }): Promise<void> {
    this.shown.push({ title, content, checkboxVisible: options.isCheckboxVisible ?? true, check: onCheckboxChanged, close: onClose, tap: onTap });
  }

  get titles(): (string | undefined)[] {
    return this.shown.map((popup) => popup.title);
  }
}

/** A pop-up provider over a fake socket, store, clock, dialog and repository. */
export function makePopupProvider({ popups = [] as JsonMap[], store = new MemoryKeyValueStore(), timers = new ManualTimers(Date.UTC(2030, 0, 1, 10)), signedIn = false } = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  // An object rather than a plain boolean: isSignedIn reads it at each call, so a test signs in by
  // setting session.signedIn to true.
  const session = { signedIn };
  let list: JsonMap[] | null = popups;
  // Reads list at each fetch, which is how setPopups takes effect. Null gives the failed answer,
  // while an empty array gives an empty set.
  const repository = { fetchPopups: async () => (list === null ? null : new Set(list.map((map) => CMSPopupModel.fromMap(map)))) };
  const hive = new HiveService(store);
  const dialog = new FakePopupDialog();
  const provider = new CMSPopupProvider({
    socket: { answers: answers.stream, commands: commands.sink },
    repository,
    repeatTime: new PopupRepeatTimeService(hive, timers),
    hive,
    dialog,
    isSignedIn: () => session.signedIn,
    timers,
  });
  /** Puts an answer on the stream and waits until it has been delivered (and what it sent, written). */
  const answer = async (rid: string, data: JsonMap = {}, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: '', errorCode: '' }));
    await flush();
  };
  return {
    provider,
    dialog,
    sent,
    store,
    timers,
    session,
    answer,
    /** What the next fetch gets; null makes it fail. */
    setPopups: (next: JsonMap[] | null) => {
      list = next;
    },
  };
}
