import type { ControlNavigator } from '@/components/controls/control_navigator';
import type { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import { valueEquals } from '@/core/model/equality';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { SessionManager } from '@/core/session/session_manager';
import { devLog } from '@/core/utils/logger';
import type { FormsConfigSlugEnum } from '@/features/configuration';
import { tr } from '@/tools/language_system/tr';
import { FormElementBuilderUpdater } from '../functions/form_element_builder_updater';
import type { ExtraValidator } from '../functions/form_element_validation';
import { FormsConfigHelper, type ParsedForm } from '../functions/forms_config_helper';
import type { FormsSettings } from '../functions/forms_settings';
import { getAllElements, getRequestData, resetRequestData } from '../functions/form_request_data';
import { FormElementActionEnum, FormElementTypeEnum, type FormElementNameEnum } from '../models/form_element_enums';
import { FileFormElement, FormElementKey, FormPage, type BaseFormElement } from '../models/form_elements';
import { FormElementValue } from '../models/form_element_values';

export const NEXT_BUTTON_KEY = 'REGISTRATION.BUTTONS.NEXT';

/** Where a form's definitions come from: the list of steps of a slug, or none when it cannot be had. */
export interface FormsDefinitionSource {
  getConfigBySlug(slug: FormsConfigSlugEnum): Promise<unknown[] | null>;
}

export interface FormElementBuilderDeps {
  readonly socket: SocketPorts;
  /** Made at first use. */
  readonly repository: () => FormsDefinitionSource;
  /** Holds the parsed definitions by slug for the app's run. */
  readonly sessionManager: SessionManager;
  readonly settings: FormsSettings;
  readonly navigator: ControlNavigator;
  /** Made at first use: the picker a file element fills. */
  readonly filePicker: () => CustomFilePickerController;
}

function cleanRequestData(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([key, value]) => key !== '' && value !== null && value !== undefined && value !== ''));
}

/**
 * The base state holder of every server-defined form: loads the definition by slug (cached for
 * the app's run), holds the pages and the page shown, takes each change an element view reports,
 * walks the pages with validation and hands the last step to the subclass, which sends its own
 * command. Subclasses give the pages (`getInitialItems`), the last button text and the final action.
 */
export abstract class FormElementBuilderProvider extends SocketProvider {
  pages: FormPage[] = [];
  pageIndex = 0;
  buttonText: string | null = null;
  extraValidator: ExtraValidator | null = null;
  initialRequestData: Record<string, unknown> = {};

  private _controller?: CustomFilePickerController;
  private _updater?: FormElementBuilderUpdater;
  private _repository?: FormsDefinitionSource;
  private _loadFailed = false;
  private _fetchFailed = false;
  private _actionRunning = false;

  protected constructor(protected readonly deps: FormElementBuilderDeps) {
    super(deps.socket);
  }

  /** The text of the last page's button. */
  abstract get definitiveActionName(): string;
  /** The pages of the form, mapped from its definition. */
  protected abstract getInitialItems(): Promise<FormPage[]>;
  /** Runs once the last page is valid: the subclass reads the request data and sends its command. */
  protected abstract performFinalAction(): Promise<void>;

  /** Autofill hints by field name; only the sign-in form gives any. */
  get autofillHints(): ReadonlyMap<FormElementNameEnum, readonly string[]> | null {
    return null;
  }

  /**
   * Whether the typed fields report every change, so that an error follows the text as it is
   * typed; otherwise they report, and so are checked, only when they lose the focus. A form
   * whose fields are checked against each other needs it: an error left from the text before
   * would name a fault the field no longer has.
   */
  get validatesWhileTyping(): boolean {
    return false;
  }

  /** The configuration the form's fills and views read. */
  get formsSettings(): FormsSettings {
    return this.deps.settings;
  }

  /** The navigator of the pickers, calendars and file sheets the element views open. */
  get controlNavigator(): ControlNavigator {
    return this.deps.navigator;
  }

  /** Whether the last load gave no pages because the definition could not be fetched or read. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  get controller(): CustomFilePickerController {
    this._controller ??= this.deps.filePicker();
    return this._controller;
  }

  protected get updater(): FormElementBuilderUpdater {
    this._updater ??= new FormElementBuilderUpdater(this.extraValidator, this.deps.settings);
    return this._updater;
  }

  private get repository(): FormsDefinitionSource {
    this._repository ??= this.deps.repository();
    return this._repository;
  }

  async initializeItems(): Promise<void> {
    this._fetchFailed = false;
    let pages: FormPage[];
    try {
      pages = await this.getInitialItems();
    } catch (error) {
      // A definition with a member of the wrong type: nothing of it is shown, nothing is cached.
      devLog(`[${this.constructor.name}] the form definition is unreadable`, error);
      this._fail();
      return;
    }
    if (this.isDisposed) return;
    if (this._fetchFailed && pages.length === 0) {
      this._fail();
      return;
    }
    this._loadFailed = false;
    this.pages = pages;
    this._setupFormElements(pages);
    this.buttonText = pages.length > 1 ? tr(NEXT_BUTTON_KEY) : this.definitiveActionName;
    this.saveInitialRequestData();
    this.notifyListeners();
  }

  private _fail(): void {
    this._loadFailed = true;
    this.pages = [];
    this.buttonText = this.definitiveActionName;
    this.notifyListeners();
  }

  /** The parsed definition of a form, from the cache or fetched; an empty form when it cannot be had. */
  async getFormsConfig(slug: FormsConfigSlugEnum): Promise<ParsedForm> {
    const cached = this.deps.sessionManager.get<ParsedForm>(slug.slug);
    if (cached) return cached;
    const steps = await this.repository.getConfigBySlug(slug);
    if (steps === null) {
      this._fetchFailed = true;
      return [];
    }
    const parsed = this._mapFormsBySlug(slug, steps);
    if (parsed === null) return [];
    return this.deps.sessionManager.set(slug.slug, parsed);
  }

  private _mapFormsBySlug(slug: FormsConfigSlugEnum, steps: unknown[]): ParsedForm | null {
    switch (slug.slug) {
      case 'profile_details':
        return FormsConfigHelper.parsePersonalDetailsFormElements(steps);
      case 'profile_bet_limits':
      case 'profile_deposit_limits':
        return FormsConfigHelper.parseLimitsFormElements(steps);
      default:
        return FormsConfigHelper.parseFormElements(steps);
    }
  }

  /** Applies, once after loading, every dependency to the values the form was loaded with. */
  private _setupFormElements(pages: readonly FormPage[]): void {
    const all = getAllElements(pages);
    const data = getRequestData(all);
    const names = Object.keys(data);
    for (const page of pages) {
      for (const key of page.keys()) {
        const dependencies = page.get(key)?.dto.dependencies;
        if (dependencies) {
          for (const name of dependencies.keys()) {
            const current = page.get(key);
            if (current && name in data) this.updater.setupCustomCommands(page, key, current, name, data[name]);
          }
        }
        const rules = page.get(key)?.dto.rules;
        if (!rules) continue;
        for (const name of names) {
          const controlling = all.find((element) => element.dto.name.text === name);
          if (controlling) this.updater.handleDependencies(controlling, rules.switchable);
        }
      }
    }
  }

  /** An element view reports a changed element. */
  async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    const page = this.pages[pageIndex];
    if (!page) return;
    if (element.dto.type === FormElementTypeEnum.cpf) {
      // Checked only when the page is; it drives no dependencies.
      page.set(key, element.copyWith({}));
    } else if (element.dto.type === FormElementTypeEnum.file && element instanceof FileFormElement) {
      const source = await this.deps.navigator.showFilePickerSelect();
      if (source === PickFileType.camera) await this.controller.pickCamera();
      else if (source === PickFileType.files) await this.controller.pickFiles();
      else if (source === PickFileType.gallery) await this.controller.pickGallery();
      // The file's name is the user's own: the log says only that a pick ended.
      devLog(`[${this.constructor.name}] file pick ended, a file is ${this.controller.fileName ? 'held' : 'not held'}`);
      page.set(key, element.copyWith({ value: new FormElementValue<string>(this.controller.fileName ?? null) }));
    } else {
      await this.updater.update(this.pages, pageIndex, key, element);
    }
    this.notifyListeners();
  }

  /**
   * The form's button (`next`, with the last page's text) and the back gesture (`previous`). A
   * second `next` while one is still running is ignored, so one press gives one final action.
   */
  async performAction(action: FormElementActionEnum, text?: string): Promise<void> {
    if (action === FormElementActionEnum.previous) {
      this.pageIndex = Math.max(0, this.pageIndex - 1);
      this.buttonText = tr(NEXT_BUTTON_KEY);
      this.notifyListeners();
      return;
    }
    const page = this.pages[this.pageIndex];
    if (!page || this._actionRunning) return;
    this._actionRunning = true;
    try {
      const valid = await this.updater.validatePage(page, this.pages);
      if (!valid) {
        this.notifyListeners();
        return;
      }
      const last = this.pages.length - 1;
      if (this.pageIndex >= last) {
        await this.performFinalAction();
        return;
      }
      this.pageIndex += 1;
      this.buttonText = this.pageIndex < last ? tr(NEXT_BUTTON_KEY) : (text ?? this.definitiveActionName);
      this.notifyListeners();
    } finally {
      this._actionRunning = false;
    }
  }

  getRequestData(): Record<string, unknown> {
    return getRequestData(getAllElements(this.pages));
  }

  getAllElements(pages: readonly FormPage[]): BaseFormElement[] {
    return getAllElements(pages);
  }

  /** All pages folded into one map; a key on a later page replaces the same key of an earlier one. */
  mergeAllElements(): FormPage {
    const merged = new FormPage();
    for (const page of this.pages) for (const [key, element] of page.entries()) merged.set(key, element);
    return merged;
  }

  saveInitialRequestData(): void {
    this.initialRequestData = this.getRequestData();
  }

  /** Whether the request data differ from the saved ones; empty texts and none count as absent. */
  get hasChanges(): boolean {
    const initial = cleanRequestData(this.initialRequestData);
    const current = cleanRequestData(this.getRequestData());
    const keys = new Set([...Object.keys(initial), ...Object.keys(current)]);
    for (const key of keys) if (!valueEquals(initial[key], current[key])) return true;
    return false;
  }

  resetRequestData(): void {
    this.pages = resetRequestData(this.pages);
    this.notifyListeners();
  }

  /** Writes a typed text into the page without telling anyone, so that text the platform's autofill put in is kept. */
  silentWrite(element: BaseFormElement, key: FormElementKey, pageIndex: number): void {
    this.pages[pageIndex]?.set(key, element);
  }

  /** The CPF view's check button; only the registration form gives it an effect. */
  validateCPF(_element: BaseFormElement): void {}

  /** The CPF view's clear button; only the registration form gives it an effect. */
  clearCPF(_key: FormElementKey, _pageIndex: number): void {}

  /** The e-mail view's verification button; the personal-details form gives it an effect. */
  async handleEmailVerification(_element: BaseFormElement): Promise<void> {}

  /** The phone view's verification button; the personal-details form gives it an effect. */
  async handlePhoneVerification(_element: BaseFormElement): Promise<void> {}
}
