/*
 * Holds the form for writing a message. The two texts live in controllers rather than in React
 * state, and one boolean mirrors whether both are filled. Each edit recomputes that boolean, and a
 * tap hands the texts to the holder, which reports the outcome itself.
 */
import { useMemo, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { tr } from '@/tools/language_system/tr';
import { useMessagesViews } from '../views/messages_views_context';
import styles from '../views/messages.module.css';

/** The new-message tab: subject and text; the button sends them as typed and empties both at once. */
export function NewMessagePage() {
  const { newMessage } = useMessagesViews();
  // Memoised with no dependencies, so a redraw keeps the same controller and the text typed into
  // it.
  const subject = useMemo(() => new TextEditingController(), []);
  const body = useMemo(() => new TextEditingController(), []);
  // Spaces count as text: only an empty field keeps the button off.
  const [canSend, setCanSend] = useState(false);
  // Reads both controllers at the moment of the call: a subject of 'a' with an untouched body
  // gives false.
  const recompute = () => setCanSend(subject.text !== '' && body.text !== '');
  const send = () => {
    // The texts must be read before the controllers are cleared.
    newMessage.sendMessage(subject.text, body.text);
    subject.clear();
    body.clear();
    recompute();
  };
  return (
    <div className={styles.form} data-testid="NewMessagePage">
      <OrvaTextField controller={subject} label="MESSAGES.NEW_MESSAGE.TITLE" hint="MESSAGES.NEW_MESSAGE.TITLE_HINT" floatingLabelBehavior="always" onChanged={recompute} />
      <div className={styles.bodyField}>
        <OrvaTextField controller={body} label="MESSAGES.NEW_MESSAGE.BODY" hint="MESSAGES.NEW_MESSAGE.BODY_HINT" floatingLabelBehavior="always" isMultiline expands textAlignVertical="top" onChanged={recompute} />
      </div>
      <OrvaButton text={tr('MESSAGES.SEND_BUTTON.TITLE')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={canSend} onTap={send} />
    </div>
  );
}
