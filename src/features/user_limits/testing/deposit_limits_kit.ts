/*
 * Builds a deposit-limit holder for tests without a real socket. Two broadcasts stand in for the
 * connection: what the holder sends is collected in `sent`, and `answer` pushes replies to it.
 * `loadedDepositLimits` goes one step further and walks the holder through its loading before
 * handing it over.
 */
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { SessionManager } from '@/core/session/session_manager';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { emptyFormsSettings } from '@/features/forms';
import { DepositLimitsProvider } from '../providers/deposit_limits_provider';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending async
 * steps run.
 */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const STEPS = [[[{ type: 'number', name: 'max_day_deposit', label: 'Daily' }, { type: 'number', name: 'max_week_deposit', label: 'Weekly' }, { type: 'number', name: 'max_month_deposit', label: 'Monthly' }]]];

/** A deposit-limit holder over an answer stream the test feeds, with what it sent and the alerts it showed. */
export function depositLimitsSubject() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  // Recording starts before the holder is built, because the holder already asks for its limits at
  // creation.
  commands.listen((request) => sent.push(request));
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const showAlert = async (title: string, options?: AlertSystemOptions) => void alerts.push({ title, options });
  const holder = new DepositLimitsProvider({
    form: {
      socket: { answers: answers.stream, commands: commands.sink },
      repository: () => ({ getConfigBySlug: async () => STEPS }),
      sessionManager: new SessionManager(),
      settings: emptyFormsSettings(),
      navigator: { orvaRoundedCalendar: async () => undefined, customCalendar: async () => undefined, openSelectableBottomSheet: async () => undefined, pushFullscreenDialogPage: async () => undefined, showFilePickerSelect: async () => undefined, showAlert: async () => undefined, showToast: () => undefined },
      // The form has number fields only, so a test that reaches the file picker fails with this
      // error.
      filePicker: () => {
        throw new Error('no files');
      },
    },
    showAlert,
  });
  const answer = async (rid: string, data: JsonMap = {}, { error = false, errorText = '', errorCode = '' } = {}) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText, errorCode }));
    await settle();
  };
  // Filters at each call, so it also counts requests sent after the subject was built.
  const sets = () => sent.filter((request) => request.rid === 'SET_USER_DEPOSIT_LIMIT');
  return { holder, sent, alerts, answer, sets };
}

/** The holder with its form loaded over the limits the backend answered. */
export async function loadedDepositLimits(details: JsonMap = { max_day_deposit: 100, max_remaining_daily_deposit: 60 }) {
  const subject = depositLimitsSubject();
  // The load is started but not awaited yet: the limits answer is fed while it runs, after
  // `settle` has let the form's steps resolve. It is awaited last.
  const loading = subject.holder.initializeItems();
  await settle();
  await subject.answer('GET_USER_DEPOSIT_LIMIT', { details });
  await loading;
  return subject;
}
