/*
 * Builds form elements, pages and a complete form provider for tests, with in-memory doubles
 * behind the definition repository, the file source and the navigator. makeFormsProvider wires
 * these into a TestFormsProvider, whose initial pages come from the definitions fetched for its
 * slug and pass through the mapping that the slug selects. The doubles and counters are handed
 * back beside the provider, so a test can change an answer or read a count while the form is in
 * use.
 */
import type { ControlNavigator } from '@/components/controls/control_navigator';
import { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import type { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import { SessionManager } from '@/core/session/session_manager';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { MemoryFilePermissions } from '@/platform/file_permissions';
import { MemoryFileSource } from '@/platform/file_source';
import { FormsConfigHelper } from '../functions/forms_config_helper';
import { emptyFormsSettings, type FormsSettings } from '../functions/forms_settings';
import { FormElementDto } from '../models/form_element_dto';
import { buildFormElement, FormElementKey, FormPage, type BaseFormElement } from '../models/form_elements';
import { FormElementBuilderProvider, type FormElementBuilderDeps, type FormsDefinitionSource } from '../providers/form_element_builder_provider';

/** An element definition from its JSON map. */
export const dto = (map: Record<string, unknown>) => FormElementDto.fromMap(map);

/** An element built from its JSON definition with its starting state. */
export function element<T extends BaseFormElement = BaseFormElement>(map: Record<string, unknown>): T {
  const built = buildFormElement(dto(map));
  // Throwing names the unknown type at once; otherwise the cast below would hide the missing
  // element until a test first used it.
  if (!built) throw new Error(`no element class for ${String(map['type'])}`);
  // The cast is unchecked: T is the caller's claim about which class the map's type leads to.
  return built as T;
}

/** A page of the elements, each under its own key. */
export function pageOf(...elements: BaseFormElement[]): FormPage {
  return new FormPage(elements.map((item) => [FormElementKey.of(item.dto), item] as const));
}

/** A definition source that answers from a table of slugs and counts its fetches. */
export class FakeDefinitions implements FormsDefinitionSource {
  fetches = 0;
  /**
   * Read on each fetch, so a test can switch it midway; a failing fetch answers null but is still
   * counted.
   */
  failing = false;

  constructor(public steps: Record<string, unknown[] | null>) {}

  async getConfigBySlug(slug: FormsConfigSlugEnum): Promise<unknown[] | null> {
    this.fetches++;
    if (this.failing) return null;
    // A slug missing from the table answers null, just like a failing fetch, while an empty list
    // is passed on as it is.
    return this.steps[slug.slug] ?? null;
  }
}

/** A navigator that records what was asked and answers the file sheet with a chosen source. */
export function recordingNavigator(fileSource?: PickFileType): ControlNavigator {
  return {
    orvaRoundedCalendar: async () => undefined,
    customCalendar: async () => undefined,
    openSelectableBottomSheet: async () => undefined,
    pushFullscreenDialogPage: async () => undefined,
    showFilePickerSelect: async () => fileSource,
    showAlert: async () => undefined,
    showToast: () => undefined,
  };
}

/** The smallest form: the registration mapping over a slug, and a final action that is counted. */
export class TestFormsProvider extends FormElementBuilderProvider {
  finalActions = 0;
  /** Set to hold the final action open until the test resolves it. */
  finalGate: Promise<void> | null = null;

  constructor(
    deps: FormElementBuilderDeps,
    private readonly slug: FormsConfigSlugEnum,
    private readonly settings: FormsSettings,
  ) {
    super(deps);
  }

  get definitiveActionName(): string {
    return 'DONE';
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    const form = await this.getFormsConfig(this.slug);
    // Any slug other than registration takes the login mapping, which gets no settings.
    return this.slug === FormsConfigSlugEnum.registration ? FormsConfigHelper.registration(form, this.settings) : FormsConfigHelper.login(form);
  }

  protected async performFinalAction(): Promise<void> {
    // Counted before the wait, so a test can see that the action has started while finalGate still
    // holds it open.
    this.finalActions++;
    if (this.finalGate) await this.finalGate;
  }
}

/**
 * The steps are used only when no definitions are passed in. With no options at all, the form is a
 * login form whose fetch answers null.
 */
export function makeFormsProvider(
  options: {
    readonly steps?: Record<string, unknown[] | null>;
    readonly slug?: FormsConfigSlugEnum;
    readonly settings?: FormsSettings;
    readonly sessionManager?: SessionManager;
    readonly definitions?: FakeDefinitions;
    readonly fileSource?: PickFileType;
  } = {},
) {
  const socket = makeSocket();
  const definitions = options.definitions ?? new FakeDefinitions(options.steps ?? {});
  const settings = options.settings ?? emptyFormsSettings();
  const navigator = recordingNavigator(options.fileSource);
  const fileSource = new MemoryFileSource();
  const provider = new TestFormsProvider(
    {
      socket: socket.ports,
      repository: () => definitions,
      sessionManager: options.sessionManager ?? new SessionManager(),
      settings,
      navigator,
      // A call makes a new controller with new permissions, but the file source and navigator are
      // shared, so what a test puts into the returned fileSource reaches a picker created later.
      filePicker: () => new CustomFilePickerController({ fileSource, permissions: new MemoryFilePermissions(), navigator }),
    },
    options.slug ?? FormsConfigSlugEnum.login,
    settings,
  );
  let notifications = 0;
  provider.addListener(() => notifications++);
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { provider, definitions, socket, fileSource, notifications: () => notifications };
}
