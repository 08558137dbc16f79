/** What a content pop-up is opened with. */
export interface PopupWidgetData {
  /** "MainNavigator_PopupWidget_" + title, for automated interface tests. */
  readonly key: string;
  readonly title: string | undefined;
  /** The raw content: a picture address, HTML or plain text. */
  readonly content: string;
  /** Where a tap on the picture goes. */
  readonly link: string | undefined;
  readonly onTap: () => void;
  readonly onClose: () => void;
  readonly isCheckboxVisible: boolean;
  readonly onCheckboxChanged: (value: boolean) => void;
}

export const POPUP_KEY_PREFIX = 'MainNavigator_PopupWidget_';
