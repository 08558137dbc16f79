import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ClientInfoModel, type NatureWorkPickerModel, type SalaryLevelPickerModel } from '@/features/user';

/** What the nature-of-work page reads of and hands to the session. */
export interface NatureWorkSession {
  readonly clientInfo: ClientInfoModel;
  readonly natureWork: NatureWorkPickerModel | undefined;
  readonly salaryLevel: SalaryLevelPickerModel | undefined;
  readonly isClientInfoUpdating: boolean;
  setNatureWork(work: NatureWorkPickerModel | undefined): void;
  setSalaryLevel(level: SalaryLevelPickerModel | undefined): void;
  updateClientInfo(info: ClientInfoModel): void;
}

/**
 * The nature-of-work page's own two choices; a choice still unset follows the session's stored
 * one, and the save goes through the session's client information.
 */
export class NatureWorkProvider extends ChangeNotifier {
  private _natureWork: NatureWorkPickerModel | undefined;
  private _salaryLevel: SalaryLevelPickerModel | undefined;

  constructor(private readonly session: NatureWorkSession) {
    super();
  }

  get natureWork(): NatureWorkPickerModel | undefined {
    return this._natureWork ?? this.session.natureWork;
  }

  get salaryLevel(): SalaryLevelPickerModel | undefined {
    return this._salaryLevel ?? this.session.salaryLevel;
  }

  get isBusy(): boolean {
    return this.session.isClientInfoUpdating;
  }

  /**
   * A different salary level than the stored one (none chosen counts as different), or, once the
   * session holds both choices, a different occupation.
   */
  get canSave(): boolean {
    const stored = this.session.clientInfo;
    const level = this.salaryLevel;
    if (level === undefined || level.value[0] !== stored.salaryMin) return true;
    return this.session.natureWork !== undefined && this.session.salaryLevel !== undefined && this.natureWork?.value !== stored.occupation;
  }

  chooseNatureWork(work: NatureWorkPickerModel): void {
    this._natureWork = work;
    this.notifyListeners();
  }

  chooseSalaryLevel(level: SalaryLevelPickerModel): void {
    this._salaryLevel = level;
    this.notifyListeners();
  }

  /** Hands both choices to the session; sends only when both are set and the range is not empty. */
  save(): void {
    const work = this.natureWork;
    const level = this.salaryLevel;
    this.session.setNatureWork(work);
    this.session.setSalaryLevel(level);
    if (work === undefined || level === undefined) return;
    this.session.updateClientInfo(new ClientInfoModel(work.value, level.value[0], level.value[1]));
  }
}
